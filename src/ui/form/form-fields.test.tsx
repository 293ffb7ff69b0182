/*
 * Mounts the select, radio and text fields inside a real react-hook-form form and checks what
 * reaches the screen and what reaches the form. A helper renders one field and returns a getter,
 * which tests use to read or change form state from outside React. Two of the tests pin down when
 * a caller's onChange runs relative to the form write, which differs between the select and the
 * radio group.
 */
import { useEffect, type ReactNode } from "react";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm, type UseFormReturn } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { FormInput } from "@/ui/form/form-input";
import { FormRadioGroup } from "@/ui/form/form-radio-group";
import { FormSelect } from "@/ui/form/form-select";

type Values = { sport: string; age: string };
const options = [
  { value: "RUN", label: "Run" },
  { value: "BIKE", label: "Bike" },
];

// Renders one field against a real form and hands the form back to the test.
function renderField(field: (form: UseFormReturn<Values>) => ReactNode, defaults: Partial<Values> = {}) {
  // A mutable box carries the form out of the component, since useForm can only be called while a
  // component renders.
  const handle: { form?: UseFormReturn<Values> } = {};
  function Harness() {
    // `defaults` is spread last, so { sport: "BIKE" } replaces the empty sport while age stays "".
    const form = useForm<Values>({ defaultValues: { sport: "", age: "", ...defaults } });
    // With no dependency list this runs after every render of Harness, so the box holds the form
    // of the latest one.
    useEffect(() => {
      handle.form = form;
    });
    return <form>{field(form)}</form>;
  }
  render(<Harness />);
  // The assertion holds because Testing Library's render flushes effects before it returns, so the
  // box is filled by the time a test calls the getter.
  return () => handle.form!;
}

describe("FormSelect", () => {
  it.each([
    ["", "Select One"],
    ["BIKE", "Bike"],
  ])("with the value %j shows %s", (sport, shown) => {
    renderField((form) => <FormSelect name="sport" control={form.control} options={options} />, { sport });
    expect(screen.getByRole("combobox")).toHaveTextContent(shown);
  });

  it("shows the field's validation message under the control", () => {
    const getForm = renderField((form) => (
      <FormSelect name="sport" control={form.control} options={options} label="Sport" helpText="Pick one" />
    ));
    expect(screen.queryByText("Sport is required")).not.toBeInTheDocument();
    // setError changes state outside any user event; act flushes the re-render, without which the
    // synchronous query that follows could miss the message.
    act(() => getForm().setError("sport", { message: "Sport is required" }));
    expect(screen.getByText("Sport is required")).toBeInTheDocument();
    expect(screen.getByText("Pick one")).toBeInTheDocument();
  });
});

describe("caller onChange order", () => {
  it("FormSelect calls it before the form holds the value", async () => {
    // Each entry joins the value passed to the callback with the value the form held at that
    // moment, so one string records the order of the two.
    const seen: string[] = [];
    const getForm = renderField((form) => (
      <FormSelect
        name="sport"
        control={form.control}
        options={options}
        onChange={(value) => seen.push(`${value}:${form.getValues("sport")}`)}
      />
    ));
    const user = userEvent.setup();
    await user.click(screen.getByRole("combobox"));
    await user.click(await screen.findByRole("option", { name: "Bike" }));
    // Nothing after the colon means the form still held the empty default when the callback ran;
    // the next check shows the write followed.
    expect(seen).toEqual(["BIKE:"]);
    expect(getForm().getValues("sport")).toBe("BIKE");
  });

  it("FormRadioGroup calls it after the form holds the value", async () => {
    const seen: string[] = [];
    renderField((form) => (
      <FormRadioGroup
        name="sport"
        control={form.control}
        options={options}
        onChange={(value) => seen.push(`${value}:${form.getValues("sport")}`)}
      />
    ));
    await userEvent.setup().click(screen.getByRole("radio", { name: "Bike" }));
    // Both halves match because the group writes the form first.
    expect(seen).toEqual(["BIKE:BIKE"]);
  });
});

describe("FormInput", () => {
  it("writes typed digits of a number input as text", async () => {
    const getForm = renderField((form) => <FormInput name="age" control={form.control} type="number" label="Age" />);
    await userEvent.setup().type(screen.getByLabelText("Age"), "42");
    // The string "42", not the number 42, even though the input's type is number.
    expect(getForm().getValues("age")).toBe("42");
  });

  it("lets the caller's value and onChange take precedence over the binding", async () => {
    const onChange = vi.fn();
    const getForm = renderField((form) => (
      <FormInput name="age" control={form.control} label="Age" value="7" onChange={onChange} />
    ));
    const input = screen.getByLabelText("Age");
    expect(input).toHaveValue("7");
    // The passed value pins the input at "7", so the typed character only reaches the caller's
    // onChange and the form keeps its default "" for age.
    await userEvent.setup().type(input, "1");
    expect(onChange).toHaveBeenCalled();
    expect(getForm().getValues("age")).toBe("");
  });
});
