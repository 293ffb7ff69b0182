// The schema library with the app's plain default messages. Schemas import `z` from
// here, never from "zod" itself, so no library wording reaches a form.
import { z } from "zod";
import { plainIssueMessage } from "./form-messages";

// Jitless: the compiled parsers would need eval, which the pages' security policy forbids
// (even zod's probe for it is reported as a violation).
z.config({ customError: plainIssueMessage, jitless: true });

export { z };
