// Placeholder until this screen is built.
export function ViewEditor() {
  return null;
}
