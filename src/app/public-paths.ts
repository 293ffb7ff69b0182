/** Paths that stay put when the sign-in ends (exact, case-sensitive). */
export const publicPaths = ["/", "/login", "/logout", "/create-account", "/reset-password", "/social-auth"];

export function isPublicPath(pathname: string): boolean {
  return publicPaths.includes(pathname);
}
