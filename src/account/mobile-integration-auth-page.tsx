// Placeholder until this screen is built.
export function MobileIntegrationAuthPage() {
  return null;
}
