import { firstErrorMessage } from "@/api/request";

/** The service's reason for refusing the last request (its first error), where a form has no text of its own for it. */
export function ServiceRefusal({ error }: { error: unknown }) {
  const message = firstErrorMessage(error);
  if (!message) return null;
  return (
    <p role="alert" className="text-sm font-medium text-destructive">
      {message}
    </p>
  );
}
