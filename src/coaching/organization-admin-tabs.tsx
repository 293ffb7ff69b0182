// Placeholder until this screen is built.
export function OrganizationAdminTabs() {
  return null;
}
