// Plain stand-ins for the public site's pages that the client links to (terms, privacy,
// help). The client's local defaults point here; a deployment names its own site.
import { registerRoute, sendHtml } from "../routes";

/**
 * Each key becomes the last part of the page's path, so `help` is served at /site/help. Renaming a
 * key breaks the links that point to it.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  "terms-of-service": {
    title: "Terms of Service",
    text: "This local service stands in for the public site. A deployment links its own terms of service here.",
  },
  "privacy-policy": {
    title: "Privacy Policy",
    text: "This local service stands in for the public site. A deployment links its own privacy policy here.",
  },
  help: {
    title: "Help Center",
    text: "This local service stands in for the help center. A deployment links its own help center here.",
  },
};

/**
 * Title and text go into the markup exactly as given, the title twice, so they have to be valid
 * HTML text already, as the constants above are.
 */
function standInPage(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Kelvara</title>
<style>body{font-family:system-ui,sans-serif;background:#0a0a0a;color:#fafafa;display:flex;justify-content:center;padding:48px 16px;margin:0}
main{width:100%;max-width:640px}h1{font-size:24px;margin:0 0 12px}p{color:#a1a1aa;line-height:1.5}a{color:#f97316}</style>
</head><body><main><h1>${title}</h1><p>${text}</p><p><a href="/">Back to Kelvara</a></p></main></body></html>`;
}

// Runs once when the module is loaded, so importing it is enough to add the pages.
for (const [slug, { title, text }] of Object.entries(PAGES)) {
  registerRoute("GET", `/site/${slug}`, ({ res }) => sendHtml(res, 200, standInPage(title, text)));
}
