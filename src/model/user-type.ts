// The account enumerations the start-up path reads (also exported by the enumerations module).
export enum UserType {
  Athlete = "Athlete",
  Coach = "Coach",
}

export enum UserRole {
  Admin = "Admin",
  User = "User",
}
