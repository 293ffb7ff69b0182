// The rich-text editor's own document view, read-only. Loaded on first use, so
// pages that only might show help text do not carry the editor.
import { useEffect } from "react";
import { EditorContent, mergeAttributes, Node, useEditor, type Extensions } from "@tiptap/react";
import StarterKit from "@tiptap/starter-kit";

/** Pictures of help entries (an image of the editor's toolbar), kept as plain <img>. */
const Image = Node.create({
  name: "image",
  group: "block",
  atom: true,
  addAttributes() {
    return { src: { default: null }, alt: { default: null }, title: { default: null } };
  },
  parseHTML() {
    return [{ tag: "img[src]" }];
  },
  renderHTML({ HTMLAttributes }) {
    return ["img", mergeAttributes(HTMLAttributes)];
  },
});

/** The document schema shared by the rich-text viewer and editor. */
export const richTextExtensions: Extensions = [
  StarterKit.configure({ link: { openOnClick: true, autolink: false, HTMLAttributes: { target: "_blank", rel: "noopener noreferrer nofollow" } } }),
  Image,
];

export interface RichTextDocumentProps {
  /** Already sanitised HTML. */
  html: string;
  className?: string;
}

export default function RichTextDocument({ html, className }: RichTextDocumentProps) {
  const editor = useEditor({
    extensions: richTextExtensions,
    content: html,
    editable: false,
    immediatelyRender: true,
    // Read-only text is no input field (the editor marks its view as a textbox by default).
    editorProps: { attributes: { role: "none" } },
  });
  useEffect(() => {
    if (editor && !editor.isDestroyed && editor.getHTML() !== html) editor.commands.setContent(html, { emitUpdate: false });
  }, [editor, html]);
  return <EditorContent editor={editor} className={className} data-testid="rich-text-document" />;
}
