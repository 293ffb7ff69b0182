// Placeholder until this screen is built.
export function AdminPage() {
  return null;
}
