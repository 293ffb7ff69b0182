/*
 * Shows a modal form for a repetition rule and hands the finished rule to its caller. The incoming
 * rule is parsed into fields, which are held as editable texts; saving turns the texts back into
 * fields, checks them and builds a new rule. The open flag and rule last seen are kept in state,
 * so a change in either is noticed during render and an opening discards earlier edits. The caller
 * owns the open flag, and the dialog only asks to be closed.
 */
import { useId, useState } from "react";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/ui/select";
import {
  FREQUENCY_OPTIONS,
  WEEKDAY_TOGGLES,
  editorFieldsFromRule,
  editorFieldsProblem,
  intervalFromText,
  occurrencesFromText,
  ruleFromEditorFields,
  type EditorFrequency,
  type RecurrenceRule,
  type RuleEditorFields,
} from "./program-rules";

/**
 * A null or absent initialRRule opens the form on the defaults. onSave runs only for fields that
 * passed the check, and before onClose.
 */
export interface RecurrenceRuleEditorProps {
  isOpen: boolean;
  onClose: () => void;
  onSave: (rule: RecurrenceRule) => void;
  initialRRule?: RecurrenceRule | null;
}

/**
 * Interval and occurrences stay strings while edited, so a cleared or half-typed box can be shown
 * as it is; save converts them to numbers.
 */
interface EditorTexts {
  frequency: EditorFrequency;
  interval: string;
  endDate: string;
  occurrences: string;
  weekdays: number[];
}

/**
 * Missing or zero occurrences become an empty box instead of "0". A rule with INTERVAL=2 and
 * COUNT=6 gives "2" and "6".
 */
function textsOf(fields: RuleEditorFields): EditorTexts {
  return { ...fields, interval: String(fields.interval), occurrences: fields.occurrences ? String(fields.occurrences) : "" };
}

/** The dialog in which a workout's repetition is set. */
export function RecurrenceRuleEditor({ isOpen, onClose, onSave, initialRRule }: RecurrenceRuleEditorProps) {
  const [texts, setTexts] = useState<EditorTexts>(() => textsOf(editorFieldsFromRule(initialRRule)));
  const [problem, setProblem] = useState<string | null>(null);
  // Every opening, and every new rule, starts from the rule's own fields.
  const [openedFor, setOpenedFor] = useState<{ isOpen: boolean; rule?: string | null }>({ isOpen, rule: initialRRule });
  // Setting state during render makes React run the component again before its children, so the
  // previous rule's fields are not shown first. Recording the current pair makes this condition
  // false on the next pass; without that the renders would loop. The rule is compared by value, so
  // a parent rerender with the same text keeps the user's edits.
  if (openedFor.isOpen !== isOpen || openedFor.rule !== initialRRule) {
    setOpenedFor({ isOpen, rule: initialRRule });
    // Closing only records the flag; the texts are replaced at the next opening, even when the
    // rule is unchanged.
    if (isOpen) {
      setTexts(textsOf(editorFieldsFromRule(initialRRule)));
      setProblem(null);
    }
  }
  const ids = useId();
  const set = (change: Partial<EditorTexts>) => setTexts((current) => ({ ...current, ...change }));

  const save = () => {
    const fields: RuleEditorFields = {
      frequency: texts.frequency,
      interval: intervalFromText(texts.interval),
      endDate: texts.endDate,
      occurrences: occurrencesFromText(texts.occurrences),
      weekdays: texts.weekdays,
    };
    // One instant serves both the check and the built rule, so they cannot disagree if midnight
    // passes between them.
    const now = new Date();
    const refused = editorFieldsProblem(fields, now);
    // Also set when null, which clears the message of an earlier refusal. A refusal returns before
    // both callbacks, leaving the dialog open with its texts intact.
    setProblem(refused);
    if (refused) return;
    onSave(ruleFromEditorFields(fields, now));
    onClose();
  };

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title="Set Recurrence"
      footer={
        <Button type="button" className="w-full" onClick={save}>
          Save Recurrence Rule
        </Button>
      }
    >
      <div className="space-y-5 p-4">
        <div className="space-y-2">
          <label id={`${ids}-frequency`} className="text-sm font-medium">
            Frequency
          </label>
          <Select
            value={texts.frequency}
            onValueChange={(value) => {
              const frequency = value as EditorFrequency;
              // Leaving weekly hides the weekday toggles, so their selection is dropped too;
              // otherwise save would still pass on days the user cannot see. Going from weekly to
              // daily and back starts with none pressed.
              set(frequency === "weekly" ? { frequency } : { frequency, weekdays: [] });
            }}
          >
            <SelectTrigger aria-labelledby={`${ids}-frequency`}>
              <SelectValue />
            </SelectTrigger>
            <SelectContent>
              {FREQUENCY_OPTIONS.map((option) => (
                <SelectItem key={option.value} value={option.value}>
                  {option.label}
                </SelectItem>
              ))}
            </SelectContent>
          </Select>
        </div>
        <div className="space-y-2">
          <label htmlFor={`${ids}-interval`} className="text-sm font-medium">
            Repeat every
          </label>
          <Input id={`${ids}-interval`} inputMode="numeric" value={texts.interval} onChange={(e) => set({ interval: e.target.value })} />
        </div>
        {texts.frequency === "weekly" ? (
          <fieldset className="space-y-2">
            <legend className="text-sm font-medium">Repeat on</legend>
            <div className="flex gap-2">
              {WEEKDAY_TOGGLES.map((toggle) => {
                // The list is in click order, since a newly pressed day is appended and a pressed
                // one filtered out.
                const selected = texts.weekdays.includes(toggle.weekday);
                return (
                  <PlainButton
                    key={toggle.weekday}
                    aria-label={toggle.name}
                    aria-pressed={selected}
                    className={cn(
                      "flex size-9 items-center justify-center rounded-full border text-sm font-medium",
                      selected ? "border-primary bg-primary text-primary-foreground" : "hover:bg-accent",
                    )}
                    onClick={() =>
                      set({ weekdays: selected ? texts.weekdays.filter((day) => day !== toggle.weekday) : [...texts.weekdays, toggle.weekday] })
                    }
                  >
                    {toggle.label}
                  </PlainButton>
                );
              })}
            </div>
          </fieldset>
        ) : null}
        <div className="space-y-2">
          <label htmlFor={`${ids}-occurrences`} className="text-sm font-medium">
            Occurrences
          </label>
          <Input
            id={`${ids}-occurrences`}
            inputMode="numeric"
            placeholder="Number of Occurrences"
            value={texts.occurrences}
            onChange={(e) => set({ occurrences: e.target.value })}
          />
        </div>
        <div className="space-y-2">
          <label htmlFor={`${ids}-end`} className="text-sm font-medium">
            End Date
          </label>
          <Input
            id={`${ids}-end`}
            type="date"
            value={texts.endDate}
            aria-describedby={problem ? `${ids}-problem` : undefined}
            onChange={(e) => set({ endDate: e.target.value })}
          />
          {problem ? (
            <p id={`${ids}-problem`} role="alert" className="text-sm text-destructive">
              {problem}
            </p>
          ) : null}
        </div>
      </div>
    </Modal>
  );
}
