/*
 * Checks how enumeration texts become labels, including absent values.
 */
import { formatEnumLabel } from "@/model/labels";

describe("formatEnumLabel", () => {
  // The empty part between two underscores survives, hence two blanks in "A  B".
  it.each([
    ["HEART_RATE", "Heart Rate"],
    ["ACWR", "Acwr"],
    ["VERTICAL_OSCILLATION", "Vertical Oscillation"],
    ["A__B", "A  B"],
  ])("%s -> %j", (value, label) => {
    expect(formatEnumLabel(value)).toBe(label);
  });
});

it.each([null, undefined])("formatEnumLabel reads %s as the empty text", (value) => {
  expect(formatEnumLabel(value)).toBe("");
});
