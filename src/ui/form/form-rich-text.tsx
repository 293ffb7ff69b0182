import { useEffect, useId } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { EditorContent, useEditor, type Editor } from "@tiptap/react";
import { Bold, Italic, List, ListOrdered } from "lucide-react";
import { cn } from "@/ui/cn";
import { FieldFrame, fieldIds, type BoundFieldProps } from "@/ui/form/field-frame";
import { richTextExtensions } from "@/ui/rich-text-viewer-document";
import { sanitizeHtml } from "@/ui/rich-text-viewer";

type Props<T extends FieldValues, N extends FieldPath<T>, X> = BoundFieldProps<T, N, X> & { label?: string; disabled?: boolean; className?: string };

const tools: { label: string; Icon: typeof Bold; run: (e: Editor) => void; active: string }[] = [
  { label: "Bold", Icon: Bold, run: (e) => e.chain().focus().toggleBold().run(), active: "bold" },
  { label: "Italic", Icon: Italic, run: (e) => e.chain().focus().toggleItalic().run(), active: "italic" },
  { label: "Bullet list", Icon: List, run: (e) => e.chain().focus().toggleBulletList().run(), active: "bulletList" },
  { label: "Numbered list", Icon: ListOrdered, run: (e) => e.chain().focus().toggleOrderedList().run(), active: "orderedList" },
];

/** A rich-text field whose value is the editor's HTML; an empty document counts as the empty text. */
export function FormRichText<T extends FieldValues, N extends FieldPath<T>, X = T>({ name, control, label, disabled, className }: Props<T, N, X>) {
  const { field, fieldState } = useController({ name, control });
  const ids = fieldIds(useId());
  const editor = useEditor({
    extensions: richTextExtensions,
    content: sanitizeHtml(typeof field.value === "string" ? field.value : ""),
    editable: !disabled,
    immediatelyRender: true,
    editorProps: { attributes: { id: ids.control, "aria-labelledby": ids.label, role: "textbox", "aria-multiline": "true" } },
    onUpdate: ({ editor: e }) => field.onChange(e.isEmpty ? "" : e.getHTML()),
  });
  useEffect(() => {
    editor?.setEditable(!disabled);
  }, [editor, disabled]);
  return (
    <FieldFrame ids={ids} label={label} message={fieldState.error?.message}>
      <div className={cn("rounded-md border", disabled && "opacity-60")}>
        {!disabled ? (
          <div className="flex gap-1 border-b p-1" role="toolbar" aria-label={`${label ?? "Text"} formatting`}>
            {tools.map(({ label: toolLabel, Icon, run, active }) => (
              <button
                key={toolLabel}
                type="button"
                aria-label={toolLabel}
                aria-pressed={editor?.isActive(active) ?? false}
                className="rounded p-1 hover:bg-accent aria-pressed:bg-accent"
                onClick={() => editor && run(editor)}
              >
                <Icon aria-hidden className="size-4" />
              </button>
            ))}
          </div>
        ) : null}
        <EditorContent
          editor={editor}
          className={cn("min-h-24 p-2 text-sm [&_.ProseMirror]:min-h-20 [&_.ProseMirror]:outline-none [&_ol]:list-decimal [&_ol]:pl-6 [&_ul]:list-disc [&_ul]:pl-6", className)}
        />
      </div>
    </FieldFrame>
  );
}
