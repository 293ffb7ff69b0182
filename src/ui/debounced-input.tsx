import { useEffect, useRef, useState, type ComponentProps } from "react";
import { Input } from "@/ui/input";

export type DebouncedInputProps = Omit<ComponentProps<"input">, "value" | "onChange"> & {
  value: string;
  /** Called with the text once it has stayed unchanged for `debounce` milliseconds. */
  onChange: (value: string) => void;
  debounce?: number;
};

export function DebouncedInput({ value, onChange, debounce = 500, ...props }: DebouncedInputProps) {
  const [text, setText] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    // An outside change replaces whatever was typed.
    setLastValue(value);
    setText(value);
  }

  // Kept in refs so that a new handler or delay from the parent does not restart the wait.
  const onChangeRef = useRef(onChange);
  const debounceRef = useRef(debounce);
  useEffect(() => {
    onChangeRef.current = onChange;
    debounceRef.current = debounce;
  });

  useEffect(() => {
    const timer = setTimeout(() => onChangeRef.current(text), debounceRef.current);
    return () => clearTimeout(timer);
  }, [text]);

  return <Input {...props} value={text} onChange={(event) => setText(event.target.value)} />;
}
