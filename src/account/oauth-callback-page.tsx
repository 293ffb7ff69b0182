// Placeholder until this screen is built.
export function OAuthCallbackPage() {
  return null;
}
