// Which shell the client runs in. A native shell announces itself by placing a
// bridge object on window (see shellBridge.ts); a plain browser has none.
import { getShellBridge } from "./shell-bridge";

export type DevicePlatform = "ios" | "android" | "web";

/** The platform whose look the screens take (iOS, Android or a desktop/web look). */
export function devicePlatform(): DevicePlatform {
  const bridge = getShellBridge();
  if (bridge) return bridge.platform === "ipad" ? "ios" : bridge.platform;
  const ua = typeof navigator !== "undefined" ? navigator.userAgent : "";
  if (/iPhone|iPad|iPod/i.test(ua)) return "ios";
  if (/Android/i.test(ua)) return "android";
  return "web";
}

/** True inside the iPhone/iPad or Android shell (not in any browser). */
export function isNativeShell(): boolean {
  return getShellBridge() !== undefined;
}

/** True inside the shell on an iPhone or an Android phone (an iPad shell is excluded). */
export function isPhoneShell(): boolean {
  const bridge = getShellBridge();
  return bridge !== undefined && (bridge.platform === "ios" || bridge.platform === "android");
}

export function isIosDevice(): boolean {
  return devicePlatform() === "ios";
}

export function isAndroidDevice(): boolean {
  return devicePlatform() === "android";
}
