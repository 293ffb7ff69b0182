import { lazy, type ComponentType } from "react";
import HtmlPlayer from "react-player/HtmlPlayer";
import { createReactPlayer } from "react-player/ReactPlayer";
import { canPlay } from "react-player/patterns";
import type { PlayerEntry } from "react-player/players";
import type { VideoElementProps } from "react-player/types";

// The custom elements' React wrappers type width and height as numbers only; the player hands them on as given.
const element = (load: () => Promise<{ default: unknown }>) =>
  lazy(load as () => Promise<{ default: ComponentType<VideoElementProps> }>);

// Exercise videos are YouTube or Vimeo links or plain video files. The player's stock list also pulls in
// streaming engines (HLS, DASH, Mux) of several hundred kB each, which no exercise video needs.
const players: PlayerEntry[] = [
  { key: "youtube", name: "YouTube", canPlay: canPlay.youtube, player: element(() => import("youtube-video-element/react")) },
  { key: "vimeo", name: "Vimeo", canPlay: canPlay.vimeo, player: element(() => import("vimeo-video-element/react")) },
  { key: "html", name: "html", canPlay: canPlay.html, canEnablePIP: () => true, player: HtmlPlayer },
];

export const ExerciseVideoPlayer = createReactPlayer(players, players[players.length - 1]);
