/*
 * Shows the exercise held in the preview store in a modal, with its name, its description and, if
 * it has a video address, a video block. That block starts as a picture acting as a play button
 * and swaps to the player on a tap, or shows the player at once when there is no picture.
 */
import { Suspense, useState } from "react";
import { lazyExport } from "@/ui/lazy-component";
import { Play } from "lucide-react";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { RichTextViewer } from "@/ui/rich-text-viewer";
import { useExercisePreviewModal } from "@/workouts/strength/stores";

// The player loads with the first preview that has a video.
const ReactPlayer = lazyExport(() => import("@/workouts/exercises/exercise-video-player"), "ExerciseVideoPlayer");

function VideoPlayer({ url, imageUrl }: { url: string; imageUrl?: string | null }) {
  // The initial value is read only on mount. The dialog therefore keys this component by the video
  // address, so another video starts again from its own picture instead of inheriting the started
  // state.
  const [started, setStarted] = useState(!imageUrl);
  return (
    <div className="relative aspect-video w-full overflow-hidden rounded-md bg-ink">
      {started ? (
        <Suspense fallback={null}>
          <ReactPlayer src={url} playing controls width="100%" height="100%" />
        </Suspense>
      ) : (
        <PlainButton aria-label="Play video" className="group absolute inset-0" onClick={() => setStarted(true)}>
          <img src={imageUrl ?? undefined} alt="" className="size-full object-cover" />
          <Play aria-hidden className="absolute left-1/2 top-1/2 size-12 -translate-x-1/2 -translate-y-1/2 text-bright drop-shadow" />
        </PlainButton>
      )}
    </div>
  );
}

export function ExercisePreviewDialog() {
  // The exercise may be absent, hence the optional chaining below: the name is then empty, no
  // video block is rendered and the description falls back to an empty text.
  const { isOpen, exercise, onClose } = useExercisePreviewModal();
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title="Preview Workout"
      footer={
        <Button type="button" variant="outline" onClick={onClose}>
          Close
        </Button>
      }
    >
      <div className="flex max-h-[65vh] flex-col gap-3 overflow-y-auto p-4">
        <p className="text-2xl font-semibold">{exercise?.name}</p>
        <div className={exercise?.videoUrl ? "grid gap-4 sm:grid-cols-2" : undefined}>
          {exercise?.videoUrl ? <VideoPlayer key={exercise.videoUrl} url={exercise.videoUrl} imageUrl={exercise.imageUrl} /> : null}
          <RichTextViewer value={exercise?.description ?? ""} />
        </div>
      </div>
    </Modal>
  );
}
