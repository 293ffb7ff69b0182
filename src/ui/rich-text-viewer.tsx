import { useMemo } from "react";
import DOMPurify from "dompurify";
import { cn } from "@/ui/cn";

export interface RichTextViewerProps {
  /** HTML from the service; sanitised before it is shown. */
  value?: string | null;
  /** Read-only either way; kept for the editor's prop shape. */
  disabled?: boolean;
  modules?: { toolbar: false };
  className?: string;
}

/** Shows rich-text HTML read-only, with scripts, handlers and unsafe addresses removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, ADD_ATTR: ["target"], FORBID_TAGS: ["style", "form", "input"] });
}

export function RichTextViewer({ value, className }: RichTextViewerProps) {
  const html = useMemo(() => sanitizeHtml(value ?? ""), [value]);
  return (
    <div
      className={cn("rich-text-viewer overflow-y-auto text-sm [&_a]:text-primary [&_a]:underline [&_ol]:list-decimal [&_ol]:pl-6 [&_ul]:list-disc [&_ul]:pl-6", className)}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
