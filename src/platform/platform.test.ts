/*
 * Checks what platform detection answers for each kind of shell, and which query values are
 * blanked in recorded addresses. Detection depends on the global window.KelvaraShell, so a case
 * sets it first and the afterEach clears it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { devicePlatform, isNativeShell, isPhoneShell } from "./device";
import type { ShellBridge, ShellPlatform } from "./shell-bridge";
import { scrubUrl } from "./monitoring";

function inShell(platform: ShellPlatform | undefined) {
  // The double cast is needed because this object has only a platform and an empty plugin record,
  // none of the bridge's methods.
  window.KelvaraShell = platform ? ({ platform, plugins: {} } as unknown as ShellBridge) : undefined;
}

afterEach(() => inShell(undefined));

describe("platform detection", () => {
  // An iPad looks like "ios" and is native, yet does not count as a phone.
  it.each<[ShellPlatform | undefined, string, boolean, boolean]>([
    ["ios", "ios", true, true],
    ["ipad", "ios", true, false],
    ["android", "android", true, true],
    [undefined, "web", false, false],
  ])("shell %s looks like %s (native %s, phone %s)", (platform, look, native, phone) => {
    inShell(platform);
    expect(devicePlatform()).toBe(look);
    expect(isNativeShell()).toBe(native);
    expect(isPhoneShell()).toBe(phone);
  });
});

describe("monitoring address scrubbing", () => {
  // In the strava address scope=read must survive beside the redacted code and state, so blanking
  // the whole query would fail.
  it.each([
    ["/social-auth?token=abc.def", "/social-auth?token=[redacted]"],
    ["/reset-password?t=secret", "/reset-password?t=[redacted]"],
    ["https://x.io/integrations/oauth/strava?code=1&state=2&scope=read", "https://x.io/integrations/oauth/strava?code=[redacted]&state=[redacted]&scope=read"],
    ["/data/summary", "/data/summary"],
  ])("%s is recorded as %s", (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});
