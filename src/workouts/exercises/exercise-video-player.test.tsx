/*
 * Checks which addresses the exercise video player accepts and that a plain video file is rendered
 * by a native video element.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ExerciseVideoPlayer } from "@/workouts/exercises/exercise-video-player";

describe("ExerciseVideoPlayer", () => {
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", true],
    ["https://youtu.be/dQw4w9WgXcQ", true],
    ["https://vimeo.com/76979871", true],
    ["https://example.com/squat.mp4", true],
    ["https://example.com/squat.webm", true],
    // streaming formats have no player of their own here
    ["https://example.com/live/stream.m3u8", false],
    ["https://example.com/manifest.mpd", false],
    ["https://stream.mux.com/abc123", false],
  ])("%s playable by its own player: %s", (url, playable) => {
    // toBe is strict, so a missing canPlay would yield undefined and fail the false rows as well
    // as the true ones.
    expect(ExerciseVideoPlayer.canPlay?.(url)).toBe(playable);
  });

  // An .mp4 link is neither YouTube nor Vimeo, so the html entry has to take it.
  it("plays a video file in the page's own video element", () => {
    const { container } = render(<ExerciseVideoPlayer src="https://example.com/squat.mp4" controls />);
    expect(container.querySelector("video")?.getAttribute("src")).toBe("https://example.com/squat.mp4");
  });
});
