// The schema library with the app's plain default messages. Schemas import `z` from
// here, never from "zod" itself, so no library wording reaches a form.
import { z } from "zod";
import { plainIssueMessage } from "./form-messages";

z.config({ customError: plainIssueMessage });

export { z };
