/*
 * Shows the weather at an athlete's stored address, or a button for adding an address when the
 * answer holds no known location. WeatherCard runs the forecast query and lays out one Entry for
 * now and one for each coming hour, with NowLines and HourLines filling in the text.
 * LocationDialog loads the profile, seeds a form from its address and saves the result. After a
 * successful save it waits for the forecast to be fetched again and then closes. Wide and narrow
 * screens share the data but place the temperature and details differently.
 */
import { useState, type ReactNode } from "react";
import { format } from "date-fns";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetAccountProfileDocument, UpdateUserSettingsDocument } from "@/api/documents/account";
import { GetCurrentForecastDocument } from "@/api/documents/insights";
import type { CurrentWeatherFieldsFragment, HourlyForecastFieldsFragment } from "@/api/generated/graphql";
import { useUnitSystem } from "@/model/stores/unit-system";
import { formatRelativeDay } from "@/model/time";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { useSeededForm } from "@/ui/form/use-seeded-form";
import { Modal } from "@/ui/modal";
import { useToast } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { airQualityLabel, hasKnownLocation, weatherIconSource, weatherLocationDefaults, weatherLocationSchema, type AirQualityLabel, type WeatherLocationValues } from "./summary-logic";

type Current = CurrentWeatherFieldsFragment;
type Hour = HourlyForecastFieldsFragment;

/**
 * Passes on the page's own protocol, so that weatherIconSource can take it into account when it
 * builds the address of the icon.
 */
const src = (icon: string | null | undefined) => weatherIconSource(icon, window.location.protocol);

/**
 * Renders nothing without a label, so callers can pass null straight through.
 */
function Quality({ label }: { label: AirQualityLabel | null }) {
  return label ? <span style={{ color: label.color }}>{label.text}</span> : null;
}

/**
 * A plain function rather than a component, shared by the current weather and the hourly entries
 * because both fragments carry these fields. Both unit systems are printed side by side, so the
 * user's unit setting plays no part here.
 */
function feelsAndWind(entry: Current | Hour) {
  return (
    <>
      <p>
        Feels Like: {entry.feelsLikeF}°F / {entry.feelsLikeC}°C
      </p>
      <p>
        Wind: {entry.windSpeedM} mph / {entry.windSpeedK} kph ({entry.windDir})
      </p>
    </>
  );
}

/**
 * The narrow layout leaves out temperature and humidity because WeatherCard then passes them to
 * Entry as its temperature block. The wide layout does the reverse: that block is null and the
 * figures appear here. Change both places together, or the figures show twice or not at all.
 */
function NowLines({ now, wide, quality }: { now: Current; wide: boolean; quality: AirQualityLabel | null }) {
  return wide ? (
    <>
      <p>
        {now.temperatureF}°F / {now.temperatureC}°C - Humidity: {now.humidity}%
      </p>
      <p>{now.condition}</p>
      <p>
        <Quality label={quality} />
      </p>
      {feelsAndWind(now)}
    </>
  ) : (
    <>
      <p>
        {now.condition} / <Quality label={quality} />
      </p>
      {feelsAndWind(now)}
    </>
  );
}

/**
 * The truthiness checks hide a chance of 0 as well as a missing one. With rain at 40 and snow at
 * 0, only "Rain: 40%" appears.
 */
function HourLines({ hour }: { hour: Hour }) {
  return (
    <>
      <p>{hour.condition}</p>
      {feelsAndWind(hour)}
      {hour.chanceOfRain ? <p>Rain: {hour.chanceOfRain}%</p> : null}
      {hour.chanceOfSnow ? <p>Snow: {hour.chanceOfSnow}%</p> : null}
    </>
  );
}

/**
 * Frame shared by the current and hourly weather. The wide form stacks the head and the details in
 * one column, and flex-1 gives entries equal shares of the row. The narrow form puts the head in
 * one third and the details in the other two.
 */
function Entry({ heading, icon, condition, temperature, children, wide }: { heading: string; icon?: string | null; condition?: string | null; temperature: ReactNode; children: ReactNode; wide: boolean }) {
  // Without a usable icon address the image is left out altogether, which avoids a broken picture.
  const picture = src(icon);
  const head = (
    <>
      {picture ? <img src={picture} alt={condition ?? ""} className="size-12" /> : null}
      <h3 className="font-semibold">{heading}</h3>
      {temperature}
    </>
  );
  return wide ? (
    <div className="flex flex-1 flex-col gap-1 rounded-md border p-3 text-sm">
      {head}
      {children}
    </div>
  ) : (
    <div className="grid grid-cols-3 gap-2 rounded-md border p-3 text-sm">
      <div className="col-span-1 flex flex-col gap-1">{head}</div>
      <div className="col-span-2 flex flex-col gap-1">{children}</div>
    </div>
  );
}

/**
 * Mounted only while open, so each opening starts with a fresh form and fresh save state.
 */
function LocationDialog({ athleteId, title, onSaved, onClose }: { athleteId?: string; title: string; onSaved: () => Promise<unknown>; onClose: () => void }) {
  // On wide screens the fields sit in three columns. City and region take the first two, and an
  // empty div fills the third so that the postal code starts the second row.
  const wide = useMediaQuery("(min-width: 768px)");
  const profile = useGraphQLQuery(GetAccountProfileDocument, { athleteId });
  const address = profile.data?.getUserById?.settings?.address;
  // The seed is null until the profile has arrived, which keeps "not loaded yet" apart from
  // "loaded without an address", where an empty object is used. The form starts from blank
  // defaults meanwhile, so its inputs have values from the first render. The athlete's id is the
  // seed key, tying the seeded values to that athlete.
  const { control, handleSubmit, formState } = useSeededForm(profile.data ? (address ?? {}) : null, weatherLocationDefaults, {
    resolver: standardSchemaResolver(weatherLocationSchema),
    defaultValues: weatherLocationDefaults(undefined),
    seedKey: athleteId,
  });
  const save = useGraphQLMutation(UpdateUserSettingsDocument);
  const { notify } = useToast();
  // Runs only when the values pass weatherLocationSchema. The footer button lies outside the form
  // element, so it calls this handler directly, while pressing Enter in a field reaches it through
  // onSubmit.
  const submit = handleSubmit(async (values: WeatherLocationValues) => {
    const answer = await save.trigger({ athleteId, input: { address: values } });
    // An answer without the updated setting counts as a failure. The early return keeps the dialog
    // open with the typed values, ready for another try.
    if (!answer?.updateUserSetting) {
      notify("Failed to save location", "fail");
      return;
    }
    // Waiting here keeps the dialog up and the Save button disabled until the forecast has been
    // asked for again, so the card does not briefly show the old state after closing.
    await onSaved();
    onClose();
  });
  return (
    <Modal
      isOpen
      title={title}
      onClose={onClose}
      footer={
        <div className="flex justify-end p-3">
          <Button disabled={formState.isSubmitting} onClick={() => void submit()}>
            Save
          </Button>
        </div>
      }
    >
      <form className="flex flex-col gap-3 p-4" onSubmit={(e) => void submit(e)}>
        <h3 className="font-semibold">Address</h3>
        <div className={wide ? "grid grid-cols-3 gap-3" : "flex flex-col gap-3"}>
          <FormInput control={control} name="city" label="City" placeholder="City" />
          <FormInput control={control} name="stateProvinceRegion" label="State/Province/Region" placeholder="State/Province/Region" />
          {wide ? <div /> : null}
          <FormInput control={control} name="postalCode" label="Postal Code" placeholder="Postal Code" />
          <FormInput control={control} name="country" label="Country" placeholder="Country" />
        </div>
        <ServiceRefusal error={save.error} />
      </form>
    </Modal>
  );
}

/** Current weather, air quality and the next three hours at an athlete's stored address. */
export function WeatherCard({ athleteId }: { athleteId?: string }) {
  const wide = useMediaQuery("(min-width: 768px)");
  const unitSystem = useUnitSystem((s) => s.unitSystem);
  const forecast = useGraphQLQuery(GetCurrentForecastDocument, { athleteId });
  const [dialogOpen, setDialogOpen] = useState(false);
  const data = forecast.data?.getCurrentForecast;
  // Undefined until there is a forecast. The render checks this value before the loading flag, so
  // weather already at hand stays visible during a reload. The loading text and then the add
  // button are the fallbacks.
  const now = data?.currentForecast;
  // Serves as both the button's text and the dialog's title. An athlete id means someone else's
  // card is being viewed, hence "their".
  const addText = `Add ${athleteId ? "their" : "your"} location`;
  const quality = airQualityLabel(now, unitSystem);

  return (
    <section aria-label="Weather" className="flex flex-col gap-3 rounded-xl border p-4">
      {/* The title in every state, so a card without a place still says what it is for. */}
      <h2 className="text-lg font-semibold">Weather</h2>
      {now && hasKnownLocation(now) ? (
        <>
          <p className="text-sm">
            {format(new Date(), "EEE, MMM do")}, {data.city}, {data.state}
          </p>
          <div className={wide ? "flex gap-3" : "flex flex-col gap-3"}>
            <Entry
              wide={wide}
              heading="Now"
              icon={now.icon}
              condition={now.condition}
              temperature={
                wide ? null : (
                  <p>
                    {now.temperatureF}°F / {now.temperatureC}°C
                    <br />
                    Humidity: {now.humidity}%
                  </p>
                )
              }
            >
              <NowLines now={now} wide={wide} quality={quality} />
            </Entry>
            {data.nextThreeHours.map((hour) => (
              <Entry
                key={hour.time}
                wide={wide}
                heading={hour.time ? formatRelativeDay(hour.time) : ""}
                icon={hour.icon}
                condition={hour.condition}
                temperature={
                  <p>
                    {hour.temperatureF}°F / {hour.temperatureC}°C
                  </p>
                }
              >
                <HourLines hour={hour} />
              </Entry>
            ))}
          </div>
        </>
      ) : forecast.isLoading ? (
        <p className="text-sm">loading weather...</p>
      ) : (
        <Button variant="outline" className="self-start" onClick={() => setDialogOpen(true)}>
          {addText}
        </Button>
      )}
      {dialogOpen ? <LocationDialog athleteId={athleteId} title={addText} onSaved={() => forecast.mutate()} onClose={() => setDialogOpen(false)} /> : null}
    </section>
  );
}
