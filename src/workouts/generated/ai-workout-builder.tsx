/*
 * Renders a text box for describing a workout, a button to generate it, the error lines and a help
 * modal. The host owns the text, the busy flag and the service error; the only local state is
 * whether help is open. Each edit goes up through setAiWorkoutText and comes back as
 * aiWorkoutText, from which the length checks are worked out anew on every render. The button's
 * handler is not given the text, so the host has to send the copy it holds.
 */
import { useState } from "react";
import { Info, Sparkles } from "lucide-react";
import { TEXT_LIMITS } from "@/model/form-messages";
import { Button } from "@/ui/button";
import { LoadingButton } from "@/ui/loading-button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Textarea } from "@/ui/textarea";

export interface AiWorkoutBuilderProps {
  /**
   * Undefined counts as an empty text, both in the box and in the length checks.
   */
  aiWorkoutText?: string;
  setAiWorkoutText: (text: string) => void;
  handleBuldAiWorkout: () => void;
  isBuildingWorkout: boolean;
  /**
   * Shown whenever it is not empty, next to the length message if both apply.
   */
  aiError?: string;
}

/** Prompts of more than this many characters can be sent. */
export const MIN_PROMPT_LENGTH = 10;

/** The longest description the service takes. */
export const MAX_PROMPT_LENGTH = TEXT_LIMITS.message;
/**
 * Built from the same constant that tooLong compares with, so the message and the check cannot
 * drift apart.
 */
const TOO_LONG = `Use at most ${MAX_PROMPT_LENGTH} characters`;

/**
 * A text of exactly the maximum length still passes. Length counts UTF-16 units, so an emoji takes
 * two or more.
 */
const tooLong = (text: string | undefined) => (text ?? "").length > MAX_PROMPT_LENGTH;

/**
 * With a maximum of 5000, lengths 11 to 5000 pass, while 10 and 5001 do not. Nothing is trimmed,
 * so ten spaces and one letter are enough.
 */
export const canGenerate = (text: string | undefined) => (text ?? "").length > MIN_PROMPT_LENGTH && !tooLong(text);

/** A free-text description of a workout for the service to build; the host sends it. */
export function AiWorkoutBuilder({ aiWorkoutText, setAiWorkoutText, handleBuldAiWorkout, isBuildingWorkout, aiError }: AiWorkoutBuilderProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  // The text box has no maxLength, so a long paste stays whole and can be shortened.
  // aria-describedby is set only while the length message is rendered, so it does not point at a
  // missing id, and "|| undefined" drops aria-invalid altogether for a text that fits.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center justify-center gap-2">
        <Sparkles aria-hidden className="size-4 text-primary" />
        <h2 className="font-semibold">AI workout builder (beta)</h2>
        <PlainButton aria-label="About the AI workout builder" onClick={() => setHelpOpen(true)}>
          <Info aria-hidden className="size-4" />
        </PlainButton>
        <Sparkles aria-hidden className="size-4 text-primary" />
      </div>
      <p className="text-sm">Please enter the details about your workout, and we'll build it for you.</p>
      <Textarea
        aria-label="Workout details"
        aria-invalid={tooLong(aiWorkoutText) || undefined}
        aria-describedby={tooLong(aiWorkoutText) ? "ai-workout-too-long" : undefined}
        className="[field-sizing:content] min-h-24"
        placeholder="Enter in details about your workout"
        value={aiWorkoutText ?? ""}
        onChange={(event) => setAiWorkoutText(event.target.value)}
      />
      <LoadingButton type="button" loading={isBuildingWorkout} disabled={!canGenerate(aiWorkoutText)} onClick={handleBuldAiWorkout}>
        Generate Workout
      </LoadingButton>
      {/* Said before anything is sent, so the text stays to be shortened. */}
      {tooLong(aiWorkoutText) ? (
        <p id="ai-workout-too-long" role="alert" className="text-sm text-destructive">
          {TOO_LONG}
        </p>
      ) : null}
      {aiError ? (
        <p role="alert" className="text-sm text-destructive">
          {aiError}
        </p>
      ) : null}
      <Modal
        isOpen={helpOpen}
        size="regular"
        title="AI Workout Builder"
        className={FIT_CONTENT_MODAL_CLASS}
        onClose={() => setHelpOpen(false)}
        footer={
          <div className="flex justify-end p-3">
            <Button onClick={() => setHelpOpen(false)}>Close</Button>
          </div>
        }
      >
        <div className="flex flex-col gap-3 p-4 text-sm">
          <p>We are using AI to build workouts for you. This takes the text that you enter and tries to put that information into the workout form.</p>
          <p>Here are some examples that work well:</p>
          <ul className="ml-5 list-disc space-y-1">
            <li>Strength: Back squat 3x10, deadlift 3x10, hamstring curls 3x10, curtsy lunges 3x10, calf raises 3x10</li>
            <li>Strength: 3 sets of 10 reps of back squat, deadlift, hamstring curls, curtsy lunges, calf raises</li>
            <li>Run warmup zone 2 10 minutes, 30 seconds on zone 4 and zone 2 for 90 seconds 4 times. 20 minutes zone 2</li>
          </ul>
          <p className="text-muted-foreground">
            Current limitations: we don't dynamically generate workouts, so something like "Build me a strength routine for lower body" will not currently work.
          </p>
        </div>
      </Modal>
    </div>
  );
}
