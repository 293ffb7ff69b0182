import { cn } from "@/ui/cn";

export const pillBaseClass =
  "inline-flex shrink-0 items-center overflow-visible rounded-full border border-gray-400 px-3 py-1 text-sm whitespace-nowrap transition duration-200";
export const pillSelectedClass = "bg-black text-white";
export const pillIdleClass = "bg-transparent text-gray-300";

export interface SportPillsProps {
  options: string[];
  selectedOption: string;
  onSelect: (option: string) => void;
}

/** One row of pills, one per option; callers put "All" first. */
export function SportPills({ options, selectedOption, onSelect }: SportPillsProps) {
  return (
    <div className="flex flex-nowrap gap-2" role="group" aria-label="Sports">
      {options.map((option) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === selectedOption}
          className={cn(pillBaseClass, option === selectedOption ? pillSelectedClass : pillIdleClass)}
          onClick={() => onSelect(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
