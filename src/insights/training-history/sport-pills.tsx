/*
 * Draws a controlled row of toggle pills in the order given and reports the one clicked; the
 * caller keeps the selection.
 */
import { Chip } from "@/ui/chip";

export interface SportPillsProps {
  /**
   * Each string is the pill's text, React key and callback value at once, so duplicates would
   * clash.
   */
  options: string[];
  selectedOption: string;
  onSelect: (option: string) => void;
}

/** One row of pills, one per option; callers put "All" first. */
export function SportPills({ options, selectedOption, onSelect }: SportPillsProps) {
  return (
    <div className="flex flex-nowrap gap-2" role="group" aria-label="Sports">
      {options.map((option) => (
        <Chip key={option} aria-pressed={option === selectedOption} selected={option === selectedOption} onClick={() => onSelect(option)}>
          {option}
        </Chip>
      ))}
    </div>
  );
}
