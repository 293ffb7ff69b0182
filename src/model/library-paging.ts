/** Library workouts asked for per page, and the offset step of the grid's "See More". */
export const libraryWorkoutsPageSize = 24;
export const libraryWorkoutsPageStep = 24;
