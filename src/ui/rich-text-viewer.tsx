import { Suspense, useMemo } from "react";
import { lazyExport } from "@/ui/lazy-component";
import DOMPurify from "dompurify";
import { cn } from "@/ui/cn";

const RichTextDocument = lazyExport(() => import("@/ui/rich-text-viewer-document"), "default");

export interface RichTextViewerProps {
  /** HTML from the service; sanitised before it is shown. */
  value?: string | null;
  /** Read-only either way; kept for the editor's prop shape. */
  disabled?: boolean;
  modules?: { toolbar: false };
  className?: string;
}

/** Removes scripts, handlers and unsafe addresses from HTML of the service. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, ADD_ATTR: ["target"], FORBID_TAGS: ["style", "form", "input"] });
}

const viewerClass =
  "rich-text-viewer overflow-y-auto text-sm [&_a]:text-primary [&_a]:underline [&_blockquote]:border-l-2 [&_blockquote]:pl-3 [&_h1]:text-xl [&_h1]:font-semibold [&_h2]:text-lg [&_h2]:font-semibold [&_img]:max-w-full [&_ol]:list-decimal [&_ol]:pl-6 [&_p]:my-1 [&_ul]:list-disc [&_ul]:pl-6 [&_.ProseMirror]:outline-none";

/**
 * Shows rich-text HTML read-only through the editor's document view. The sanitised
 * HTML stands in while that view loads, so the text is never late or unsafe.
 */
export function RichTextViewer({ value, className }: RichTextViewerProps) {
  const html = useMemo(() => sanitizeHtml(value ?? ""), [value]);
  return (
    <div className={cn(viewerClass, className)}>
      <Suspense fallback={<div dangerouslySetInnerHTML={{ __html: html }} />}>
        <RichTextDocument html={html} />
      </Suspense>
    </div>
  );
}
