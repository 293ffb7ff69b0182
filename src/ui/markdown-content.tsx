import Markdown from "react-markdown";
import remarkGfm from "remark-gfm";
import { cn } from "@/ui/cn";

/** The service's markdown texts (GitHub-flavoured); raw HTML in them is dropped, never rendered. */
export function MarkdownContent({ content, className }: { content?: string | null; className?: string }) {
  if (!content) return null;
  return (
    <div className={cn("space-y-2 text-sm [&_h3]:font-semibold [&_li]:ml-5 [&_ul]:list-disc", className)}>
      <Markdown skipHtml remarkPlugins={[remarkGfm]}>{content}</Markdown>
    </div>
  );
}
