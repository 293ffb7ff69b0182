/*
 * Edits a list of training zone groups and saves the whole list in one go. The loaded groups are
 * mapped to form values and seed a single react-hook-form form. The editors below it keep no copy
 * of the zones: they read and write that form through the shared control, by paths such as
 * zones.0.zones.2.min. Adding, removing and recalculating change only the form, and nothing is
 * sent until a submit passes the schema. After a successful save the list is fetched again and put
 * back into the form, so later edits start from what is stored.
 */
import { useId, useState } from "react";
import { useController, useFieldArray, useWatch, type Control, type Resolver } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { Info, Plus, Trash2 } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetZonesDocument, UpdateZonesDocument } from "@/api/documents/zones";
import { ZoneType } from "@/model/enums";
import { methodologyLabel, zonesFormSchema, type ZonesFormValues } from "@/model/zones";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { Button } from "@/ui/button";
import { FieldFrame, describedBy, fieldIds, fieldText } from "@/ui/form/field-frame";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { useSeededForm } from "@/ui/form/use-seeded-form";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { useToast } from "@/ui/toast";
import { AccountCard } from "@/account/account-card";
import {
  appliedZones,
  methodologyOptions,
  newZoneGroup,
  sportOptions,
  zoneGroupInsertIndex,
  zoneGroupsToForm,
  zonesToInput,
  type ZoneFormGroup,
  type ZonesForm,
} from "@/account/zones-form";

/**
 * The first type is what the inputs edit, the last what the schema hands to the submit handler, so
 * the fields and onSave see different shapes of the same zones.
 */
type ZonesControl = Control<ZonesForm, unknown, ZonesFormValues>;
type GroupPath = `zones.${number}`;

/**
 * What differs between the zone types at the top of a group's editor. ZoneGroupForm looks it up by
 * zone type instead of branching for each text.
 */
interface EditorSpec {
  /**
   * When absent, the editor renders no heading at all, as for pace.
   */
  heading?: string;
  /**
   * The group field that holds the threshold. It is appended to the group's path, so a power group
   * at index 0 binds zones.0.ftp.
   */
  threshold: "lthr" | "ltp" | "ftp";
  label: string;
  placeholder: string;
  /**
   * True gives a NumberField that stores a number, false a text input, since a pace is typed as
   * 6:30. The text branch binds ltp by name and does not read threshold, so a second text type
   * would need a change there too.
   */
  numeric: boolean;
}

/**
 * Being a Record over ZoneType, this fails to compile when a zone type has no entry, so the lookup
 * in ZoneGroupForm needs no fallback.
 */
const EDITORS: Record<ZoneType, EditorSpec> = {
  [ZoneType.HeartRate]: { heading: "Heart Rate Zone", threshold: "lthr", label: "Threshold HR", placeholder: "Enter LTHR (e.g., 165)", numeric: true },
  [ZoneType.Pace]: { threshold: "ltp", label: "Threshold Pace (min/mile)", placeholder: "Enter Threshold Pace (e.g., 6:30)", numeric: false },
  [ZoneType.Power]: { heading: "Power Zone", threshold: "ftp", label: "FTP", placeholder: "Enter FTP (e.g., 250)", numeric: true },
};

/** A number field whose emptied text stays "" (which the schema refuses) and which otherwise holds the number. */
function NumberField({ control, name, label, placeholder }: { control: ZonesControl; name: `${GroupPath}.${string}`; label?: string; placeholder?: string }) {
  // The cast only satisfies the compiler, which cannot match the loose string path to a form
  // field. At run time the name is used as passed, so zones.0.zones.1.min binds that row's minimum
  // and not lthr.
  const { field, fieldState } = useController({ control, name: name as `zones.${number}.lthr` });
  const ids = fieldIds(useId());
  const message = fieldState.error?.message;
  // Number("") is 0, so without the test in onChange a cleared input would turn into a real zero;
  // "165" is stored as the number 165. Where no label is given, as in the table cells, the
  // placeholder also serves as the accessible name.
  return (
    <FieldFrame ids={ids} label={label} message={message}>
      <Input
        id={ids.control}
        type="number"
        placeholder={placeholder}
        aria-label={label ? undefined : placeholder}
        value={fieldText(field.value)}
        onChange={(event) => field.onChange(event.target.value === "" ? "" : Number(event.target.value))}
        onBlur={field.onBlur}
        aria-invalid={message ? true : undefined}
        aria-describedby={describedBy(ids, false, message)}
      />
    </FieldFrame>
  );
}

/**
 * The editor of one group. The index is the group's present position, so the paths built from it
 * move when a group above is inserted or removed.
 */
function ZoneGroupForm({ control, index, zoneType }: { control: ZonesControl; index: number; zoneType: ZoneType }) {
  const spec = EDITORS[zoneType];
  const path = `zones.${index}` as const;
  // Watching the whole group renders this editor again on each change in it, which keeps the sport
  // options in step with the chosen methodology and hands the current threshold to Apply Zones.
  const group = useWatch({ control, name: path }) as ZoneFormGroup;
  const rows = useFieldArray({ control, name: `${path}.zones` });
  // Pace rows hold their limits as text such as "0:00", the other types as numbers. This flag
  // picks both the cell inputs and the blank row that Add Zone appends, and the two must agree.
  const pace = zoneType === ZoneType.Pace;

  // Replaces all rows of the group, including ones edited by hand. When nothing could be computed,
  // the rows stay as they are.
  const apply = () => {
    const computed = appliedZones(group);
    if (computed) rows.replace(computed);
  };

  // The buttons in here carry type="button" because the editor sits inside the page's form, where
  // a button without a type would submit it.
  return (
    <div className="space-y-4">
      {spec.heading ? <h4 className="font-semibold">{spec.heading}</h4> : null}
      <div className="grid gap-4 sm:grid-cols-3">
        {spec.numeric ? (
          <NumberField control={control} name={`${path}.${spec.threshold}`} label={spec.label} placeholder={spec.placeholder} />
        ) : (
          <FormInput control={control} name={`${path}.ltp`} label={spec.label} placeholder={spec.placeholder} />
        )}
        <FormSelect
          control={control}
          name={`${path}.methodology`}
          label="Methodology"
          options={methodologyOptions(zoneType).map((m) => ({ value: m, label: methodologyLabel(m) }))}
        />
        <FormSelect
          control={control}
          name={`${path}.sportType`}
          label="Sport Type"
          options={sportOptions(zoneType, group?.methodology).map((s) => ({ value: s, label: s }))}
        />
      </div>
      <Button type="button" variant="outline" disabled={!group?.sportType || !group?.methodology} onClick={apply}>
        Apply Zones
      </Button>
      <table className="w-full text-sm">
        <thead>
          <tr className="text-left text-muted-foreground">
            <th className="p-1 font-medium">Zone Name</th>
            <th className="p-1 font-medium">Min</th>
            <th className="p-1 font-medium">Max</th>
            <th className="p-1" />
          </tr>
        </thead>
        <tbody>
          {rows.fields.map((row, rowIndex) => {
            // The path uses the position but the key uses the generated id. When row 0 is removed,
            // the former row 1 binds zones.0 paths while keeping its key, so React keeps its
            // inputs with the right row.
            const rowPath = `${path}.zones.${rowIndex}` as const;
            return (
              <tr key={row.id}>
                <td className="p-1">
                  <FormInput control={control} name={`${rowPath}.name`} placeholder="Zone Name" aria-label="Zone Name" />
                </td>
                {pace ? (
                  <>
                    <td className="p-1">
                      <FormInput control={control} name={`${rowPath}.max`} placeholder="Max" aria-label="Min" />
                    </td>
                    <td className="p-1">
                      <FormInput control={control} name={`${rowPath}.min`} placeholder="Min" aria-label="Max" />
                    </td>
                  </>
                ) : (
                  <>
                    <td className="p-1">
                      <NumberField control={control} name={`${rowPath}.min`} placeholder="Min" />
                    </td>
                    <td className="p-1">
                      <NumberField control={control} name={`${rowPath}.max`} placeholder="Max" />
                    </td>
                  </>
                )}
                <td className="p-1">
                  <Button type="button" variant="ghost" size="icon" aria-label="Remove zone" onClick={() => rows.remove(rowIndex)}>
                    <Trash2 className="size-4" />
                  </Button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <Button type="button" variant="ghost" onClick={() => rows.append(pace ? { name: "", min: "0:00", max: "0:00" } : { name: "", min: 0, max: 0 })}>
        <Plus className="mr-2 size-4" />
        Add Zone
      </Button>
    </div>
  );
}

/**
 * Watches its own group so that the title follows edits to sport type and methodology made in the
 * open editor, without rendering the whole list again.
 */
function GroupHeader({ control, index }: { control: ZonesControl; index: number }) {
  const group = useWatch({ control, name: `zones.${index}` }) as ZoneFormGroup | undefined;
  return (
    <span>
      {group?.zoneType} - {group?.sportType} - {methodologyLabel(group?.methodology)}
    </span>
  );
}

export interface ManageZonesProps {
  athleteId?: string;
}

/**
 * Used both for seeding and for the reset after a save, so the two produce the same shape. The
 * list is wrapped in an object because the field array needs a named field to live under.
 */
const zonesToForm = (stored: Parameters<typeof zoneGroupsToForm>[0]): ZonesForm => ({ zones: zoneGroupsToForm(stored) });

/** The editor of a user's (or a coached athlete's) training zones. */
export function ManageZones({ athleteId }: ManageZonesProps) {
  // The same athleteId goes to this query and to the update, so the set that was loaded is the one
  // being replaced.
  const { data, mutate } = useGraphQLQuery(GetZonesDocument, { athleteId });
  const { trigger, isMutating } = useGraphQLMutation(UpdateZonesDocument);
  const { notify } = useToast();
  const [infoOpen, setInfoOpen] = useState(false);
  // The generated id of the expanded group. The accordion is single and collapsible, so at most
  // one group is open.
  const [open, setOpen] = useState("");

  // The form starts with no groups and takes its content from the query's answer. The resolver
  // cast is for types only; the schema still checks every submit.
  const form = useSeededForm(data?.getZones, zonesToForm, {
    resolver: standardSchemaResolver(zonesFormSchema) as unknown as Resolver<ZonesForm, unknown, ZonesFormValues>,
    defaultValues: { zones: [] },
    seedKey: athleteId,
  });
  const { control, getValues, handleSubmit, reset, seeded } = form;
  const groups = useFieldArray({ control, name: "zones" });

  // The plus button in a group's row passes the place right after it, so from index 1 it asks for
  // 2; the buttons at the bottom pass no position and leave the place to zoneGroupInsertIndex. The
  // list is read at the click, so unsaved edits count for both the place and the new group.
  const add = (zoneType: ZoneType, position?: number) => {
    const current = getValues("zones");
    groups.insert(zoneGroupInsertIndex(current, zoneType, position), newZoneGroup(current, zoneType));
  };

  // The handler runs only with values the schema accepted; otherwise the messages appear at the
  // fields and no request is made.
  const onSave = handleSubmit(async (values) => {
    const answer = await trigger({ input: zonesToInput(values), athleteId });
    // No answer at all counts as a failure just like a refusal, and in both cases the form keeps
    // what was typed.
    if (answer?.updateZones?.success) {
      // The stored set (with the ids of new groups) becomes the form's.
      const stored = await mutate();
      // If the reload brings nothing, the form keeps the edited values; the success message is
      // still due, because the update itself was accepted.
      if (stored) reset(zonesToForm(stored.getZones));
      notify("Zones updated successfully", "success");
    } else {
      notify("Failed to update zones, duplicates for a sport type and zone type.", "fail");
    }
  });

  // With noValidate the browser's own checks stay out of the way, so the schema alone decides and
  // its messages show in the field frames.
  return (
    <form onSubmit={(event) => void onSave(event)} noValidate className="space-y-4">
      <AccountCard
        title={
          <span className="inline-flex items-center gap-1">
            Manage Zones
            <Button type="button" variant="ghost" size="icon" className="size-8" aria-label="About zones" onClick={() => setInfoOpen(true)}>
              <Info className="size-4" />
            </Button>
          </span>
        }
      >
        <Accordion type="single" collapsible value={open} onValueChange={setOpen}>
          {groups.fields.map((field, index) => (
            <AccordionItem key={field.id} value={field.id}>
              <div className="flex items-center gap-1">
                <div className="min-w-0 flex-1">
                  <AccordionTrigger className="gap-2 text-left">
                    <GroupHeader control={control} index={index} />
                  </AccordionTrigger>
                </div>
                <Button type="button" variant="ghost" size="icon" aria-label="Add group" onClick={() => add(field.zoneType, index + 1)}>
                  <Plus className="size-4" />
                </Button>
                <Button type="button" variant="ghost" size="icon" aria-label="Remove group" onClick={() => groups.remove(index)}>
                  <Trash2 className="size-4" />
                </Button>
              </div>
              <AccordionContent>
                <ZoneGroupForm control={control} index={index} zoneType={field.zoneType} />
              </AccordionContent>
            </AccordionItem>
          ))}
        </Accordion>
        {/* The loaded set seeds the form, so a group added before it arrives would be lost. */}
        <div className="flex flex-wrap gap-2 pt-4">
          <Button type="button" variant="outline" disabled={!seeded} onClick={() => add(ZoneType.HeartRate)}>
            Add HR
          </Button>
          <Button type="button" variant="outline" disabled={!seeded} onClick={() => add(ZoneType.Pace)}>
            Add Pace
          </Button>
          <Button type="button" variant="outline" disabled={!seeded} onClick={() => add(ZoneType.Power)}>
            Add Power
          </Button>
        </div>
      </AccountCard>
      {/* The set replaces the stored one, so it is only saved once the stored one has loaded. */}
      <LoadingButton type="submit" loading={isMutating} disabled={isMutating || !seeded}>
        Save Changes
      </LoadingButton>
      <Modal isOpen={infoOpen} title="Manage Zones" className={FIT_CONTENT_MODAL_CLASS} onClose={() => setInfoOpen(false)} footer={<Button onClick={() => setInfoOpen(false)}>Close</Button>}>
        <div className="space-y-1 p-4">
          <p>Manager your heart rate and pace zones</p>
          <p>for different sports.</p>
          <p>Click the + icon to add new</p>
          <p>and click the trash icon to remove</p>
        </div>
      </Modal>
    </form>
  );
}
