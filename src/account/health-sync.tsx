// Placeholder until this screen is built.
export function HealthSync() {
  return null;
}
