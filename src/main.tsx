/*
 * Sets up the screen layer and monitoring, then renders App in strict mode into the "root"
 * element, which the page must contain.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { setupScreenLayer } from "@/ui/screen/setup";
import { startMonitoring } from "@/platform/monitoring";
import { App } from "@/app/app";
import "./index.css";

setupScreenLayer();
startMonitoring();

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
