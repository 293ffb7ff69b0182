/*
 * Renders the pictograms with Testing Library and compares their markup, checking the table
 * against SportType and the lookup against values that are not sports.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SportType } from "@/model/enums";
import { sportTypeIcon, sportTypeIcons } from "./sport-icons";

/**
 * Props go straight to the svg, so two calls for one sport differ only in what the caller passed.
 */
const markup = (sport: SportType, props: Record<string, unknown> = {}) => {
  const Icon = sportTypeIcons[sport];
  return render(<Icon {...props} />).container.innerHTML;
};

describe("sportTypeIcons", () => {
  it("holds one distinct drawing per sport", () => {
    const sports = Object.values(SportType);
    expect(Object.keys(sportTypeIcons).sort()).toEqual([...sports].sort());
    const drawings = sports.map((sport) => {
      const Icon = sportTypeIcons[sport];
      return render(<Icon />).container.querySelector("g")?.innerHTML;
    });
    // Only the inner markup of the g is compared, because data-sport on the svg would make even
    // identical drawings look distinct.
    expect(new Set(drawings).size).toBe(25);
  });

  // "constructor" exists on every plain object through its prototype, so it shows that the lookup
  // accepts own keys only.
  it.each([["Tennis"], [""], [null], ["constructor"]])("finds no icon for %j", (value) => {
    expect(sportTypeIcon(value as string | null)).toBeUndefined();
  });

  it("takes its colour and size from the caller only", () => {
    const white = markup(SportType.Run, { fill: "#ffffff", width: 16, height: 16 });
    const red = markup(SportType.Run, { fill: "#ff0000", width: 28, height: 28 });
    expect(red.replace("#ff0000", "#ffffff").replaceAll('"28"', '"16"')).toBe(white);
    expect(white).not.toMatch(/stroke="(?!none)/);
  });

  it("falls back to its own proportions in inches", () => {
    const svg = render(<sportTypeIcons.Swim />).container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 93.44 94.2");
    expect(svg?.getAttribute("width")).toBe("1.25319in");
  });
});
