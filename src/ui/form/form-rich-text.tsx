/*
 * Edits rich text with a Tiptap editor and mirrors its HTML into a form field. The field's value
 * is sanitized and seeds the editor; from then on edits flow from the editor to the form. Toolbar
 * buttons run commands on the editor, and the link and picture buttons first open a row that asks
 * for an address. That row reports back through a single callback, with an address to insert or
 * with none to cancel.
 */
import { useEffect, useId, useState } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { EditorContent, useEditor, type Editor } from "@tiptap/react";
import { Bold, Heading1, Heading2, ImageIcon, Italic, Link2, List, ListOrdered, RemoveFormatting, Strikethrough, TextQuote, Underline } from "lucide-react";
import { cn } from "@/ui/cn";
import { FieldFrame, fieldIds, type BoundFieldProps } from "@/ui/form/field-frame";
import { richTextExtensions } from "@/ui/rich-text-viewer-document";
import { sanitizeHtml } from "@/ui/rich-text-viewer";

type Props<T extends FieldValues, N extends FieldPath<T>, X> = BoundFieldProps<T, N, X> & {
  label?: string;
  /**
   * Makes the editor read-only and removes the toolbar altogether rather than greying it out.
   */
  disabled?: boolean;
  className?: string;
  /** "full" adds headings, underline, strike, quotes, links, pictures and clearing (help entries). */
  toolbar?: "basic" | "full";
};

/**
 * `active` is left out for one-shot commands; their buttons then carry no aria-pressed and are not
 * announced as toggles.
 */
type Tool = { label: string; Icon: typeof Bold; run: (e: Editor) => void; active?: (e: Editor) => boolean };

/**
 * The full toolbar picks from this list by position, so reordering or inserting entries here
 * changes that toolbar too. Each command chain starts with focus(), because clicking a button can
 * take the focus out of the editor.
 */
const basicTools: Tool[] = [
  { label: "Bold", Icon: Bold, run: (e) => e.chain().focus().toggleBold().run(), active: (e) => e.isActive("bold") },
  { label: "Italic", Icon: Italic, run: (e) => e.chain().focus().toggleItalic().run(), active: (e) => e.isActive("italic") },
  { label: "Bullet list", Icon: List, run: (e) => e.chain().focus().toggleBulletList().run(), active: (e) => e.isActive("bulletList") },
  { label: "Numbered list", Icon: ListOrdered, run: (e) => e.chain().focus().toggleOrderedList().run(), active: (e) => e.isActive("orderedList") },
];

/**
 * Reuses Bold, Italic, Numbered list (3) and Bullet list (2), in that order. Labels serve as React
 * keys, so they must stay unique within a toolbar.
 */
const fullTools: Tool[] = [
  { label: "Heading 1", Icon: Heading1, run: (e) => e.chain().focus().toggleHeading({ level: 1 }).run(), active: (e) => e.isActive("heading", { level: 1 }) },
  { label: "Heading 2", Icon: Heading2, run: (e) => e.chain().focus().toggleHeading({ level: 2 }).run(), active: (e) => e.isActive("heading", { level: 2 }) },
  basicTools[0],
  basicTools[1],
  { label: "Underline", Icon: Underline, run: (e) => e.chain().focus().toggleUnderline().run(), active: (e) => e.isActive("underline") },
  { label: "Strike-through", Icon: Strikethrough, run: (e) => e.chain().focus().toggleStrike().run(), active: (e) => e.isActive("strike") },
  { label: "Block quote", Icon: TextQuote, run: (e) => e.chain().focus().toggleBlockquote().run(), active: (e) => e.isActive("blockquote") },
  basicTools[3],
  basicTools[2],
  { label: "Remove formatting", Icon: RemoveFormatting, run: (e) => e.chain().focus().unsetAllMarks().clearNodes().run() },
];

/** Only web addresses become links and pictures. */
const webAddress = (text: string) => {
  // The URL constructor throws on text without a scheme, which is the normal state while someone
  // is still typing, so a failure simply means no address yet.
  try {
    const url = new URL(text.trim());
    // Text such as "mailto:" or "javascript:" parses without an error, so the scheme needs its own
    // check. The result is the parser's normalised href, not the text as typed.
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
};

/** The address row of the link and picture tools. */
function AddressRow({ kind, onDone }: { kind: "link" | "image"; onDone: (address?: string) => void }) {
  const [text, setText] = useState("");
  // Worked out again on each keystroke; while it is undefined the add button stays disabled.
  const address = webAddress(text);
  const label = kind === "link" ? "Link address" : "Picture address";
  return (
    <div className="flex items-center gap-2 border-b p-1">
      <input
        aria-label={label}
        placeholder="https://"
        className="h-8 flex-1 rounded border border-input bg-background px-2 text-sm"
        value={text}
        autoFocus
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            // Without this, Enter in the input could submit the form around the editor. With an
            // unusable address the key does nothing and the row stays open.
            e.preventDefault();
            if (address) onDone(address);
          } else if (e.key === "Escape") {
            e.preventDefault();
            // Called with no argument, which the editor treats as a cancel, just like the Cancel
            // button.
            onDone();
          }
        }}
      />
      <button type="button" className="rounded px-2 py-1 text-sm hover:bg-accent disabled:opacity-50" disabled={!address} onClick={() => onDone(address)}>
        {kind === "link" ? "Add link" : "Add picture"}
      </button>
      <button type="button" className="rounded px-2 py-1 text-sm hover:bg-accent" onClick={() => onDone()}>
        Cancel
      </button>
    </div>
  );
}

/** A rich-text field whose value is the editor's HTML; an empty document counts as the empty text. */
export function FormRichText<T extends FieldValues, N extends FieldPath<T>, X = T>({ name, control, label, disabled, className, toolbar = "basic" }: Props<T, N, X>) {
  const { field, fieldState } = useController({ name, control });
  // Which address is being asked for; null keeps the row closed.
  const [asking, setAsking] = useState<"link" | "image" | null>(null);
  const tools = toolbar === "full" ? fullTools : basicTools;
  const ids = fieldIds(useId());
  // A field value that is not a string starts the editor empty. The id and aria-labelledby go onto
  // the editable element itself, since a label's htmlFor does not name an element that is not a
  // native form control.
  const editor = useEditor({
    extensions: richTextExtensions,
    content: sanitizeHtml(typeof field.value === "string" ? field.value : ""),
    editable: !disabled,
    immediatelyRender: true,
    editorProps: { attributes: { id: ids.control, "aria-labelledby": ids.label, role: "textbox", "aria-multiline": "true" } },
    // An empty document still serialises to markup such as an empty paragraph, which a required or
    // minimum-length rule would take for content; writing "" avoids that.
    onUpdate: ({ editor: e }) => field.onChange(e.isEmpty ? "" : e.getHTML()),
  });
  useEffect(() => {
    // Carries later changes of `disabled` into the editor that already exists, so it need not be
    // rebuilt and lose its undo history.
    editor?.setEditable(!disabled);
  }, [editor, disabled]);
  return (
    <FieldFrame ids={ids} label={label} message={fieldState.error?.message}>
      <div className={cn("rounded-md border", disabled && "opacity-60")}>
        {!disabled ? (
          <div className="flex flex-wrap gap-1 border-b p-1" role="toolbar" aria-label={`${label ?? "Text"} formatting`}>
            {tools.map(({ label: toolLabel, Icon, run, active }) => (
              <button
                key={toolLabel}
                type="button"
                aria-label={toolLabel}
                aria-pressed={active ? (editor ? active(editor) : false) : undefined}
                className="rounded p-1 hover:bg-accent aria-pressed:bg-accent"
                onClick={() => editor && run(editor)}
              >
                <Icon aria-hidden className="size-4" />
              </button>
            ))}
            {toolbar === "full" ? (
              <>
                <button type="button" aria-label="Link" className="rounded p-1 hover:bg-accent" onClick={() => setAsking("link")}>
                  <Link2 aria-hidden className="size-4" />
                </button>
                <button type="button" aria-label="Picture" className="rounded p-1 hover:bg-accent" onClick={() => setAsking("image")}>
                  <ImageIcon aria-hidden className="size-4" />
                </button>
              </>
            ) : null}
          </div>
        ) : null}
        {asking && editor ? (
          <AddressRow
            kind={asking}
            onDone={(address) => {
              // Closes the row on both outcomes. `asking` still holds the old kind within this
              // call, because the state change only shows in the next render, so the check below
              // can rely on it.
              setAsking(null);
              // On cancel the focus returns to the text; `void` drops the command's result so the
              // callback returns nothing.
              if (!address) return void editor.commands.focus();
              // With the cursor inside an existing link, the selection first grows to that whole
              // link, so the new address replaces the old one instead of splitting it.
              if (asking === "link") editor.chain().focus().extendMarkRange("link").setLink({ href: address }).run();
              else editor.chain().focus().insertContent({ type: "image", attrs: { src: address } }).run();
            }}
          />
        ) : null}
        <EditorContent
          editor={editor}
          className={cn("min-h-24 p-2 text-sm [&_.ProseMirror]:min-h-20 [&_.ProseMirror]:outline-none [&_ol]:list-decimal [&_ol]:pl-6 [&_ul]:list-disc [&_ul]:pl-6", className)}
        />
      </div>
    </FieldFrame>
  );
}
