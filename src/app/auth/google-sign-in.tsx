import { settings } from "@/platform/settings";
import { Button } from "@/ui/button";
import { GoogleLogo } from "@/ui/google-logo";

/** The start address of a sign-in that runs on the service. */
export function socialSignInAddress(provider: string): string {
  return `${settings.apiBaseUrl}/auth/${provider}`;
}

/** "Or sign in with" Google, for browsers only (the phone shells sign in by e-mail). */
export function GoogleSignInBlock() {
  return (
    <div className="flex flex-col gap-3 pt-2">
      <div className="flex items-center gap-3 text-xs text-muted-foreground">
        <span className="h-px flex-1 bg-border" />
        <h2 className="font-medium">Or sign in with</h2>
        <span className="h-px flex-1 bg-border" />
      </div>
      <Button type="button" variant="outline" className="w-full gap-2" onClick={() => window.location.assign(socialSignInAddress("google"))}>
        <GoogleLogo /> Google
      </Button>
    </div>
  );
}
