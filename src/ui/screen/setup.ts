import { devicePlatform } from "@/platform/device";

/** Prepares the screen layer: the platform's look is chosen once, by a data attribute on the page. */
export function setupScreenLayer(): void {
  document.documentElement.dataset.platform = devicePlatform();
}
