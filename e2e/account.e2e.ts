/*
 * Drives the account settings pages in a browser: profile units, zones, race events, service
 * connections and account deletion, then a coach working in an athlete's settings. All tests but
 * the coach's begin with signUp and work on that account, which is why they can expect empty lists
 * and default values. A change goes in through the form and is confirmed by the success text; some
 * tests then read it back after a reload or from local storage. The coach test uses a demo athlete
 * that other workers share, so it gives its event a unique name and deletes it again.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, DEMO, expect, loginAs, SIGN_UP_PASSWORD, signUp, test, uniqueName } from "./fixtures";

/**
 * Opens the dropdown with this label and clicks one of its options. The option is looked up on the
 * whole page, not inside the labelled control, so just one list offering that name may be open at
 * a time. Both names match exactly, which keeps a label or option that merely contains the text
 * from being a second match.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

test.describe("account settings", () => {
  test("changing the unit system in the profile changes the paces", async ({ page }) => {
    await signUp(page, "units");
    await page.goto("/data/account/profile");
    // The filled first name shows that the profile has reached the form. Changing Units before
    // that could race with the load.
    await expect(page.getByPlaceholder("First Name")).toHaveValue("Test");
    await expectNoAxeViolations(page, "the profile");
    await choose(page, "Units", "Metric");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    // page.evaluate reads the storage once and does not retry, so it has to come after the success
    // message. A missing key gives an empty object: stored.state is then undefined and the next
    // check fails with a readable difference.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("unit-system-storage") ?? "{}"));
    // Choosing Units alone must bring the pace and distance units along. toMatchObject ignores
    // whatever else the state holds.
    expect(stored.state).toMatchObject({ unitSystem: "Metric", paceUnit: "min/km", distanceUnit: "km" });
    await page.reload();
    await expect(page.getByLabel("Units", { exact: true })).toHaveText(/Metric/);
  });

  test("edited zones are there after a reload", async ({ page }) => {
    await signUp(page, "zones");
    await page.goto("/data/account/zones");
    await page.getByRole("button", { name: "Add HR" }).click();
    await page.getByRole("button", { name: "HeartRate - AlpineSki - Default" }).click();
    await page.getByLabel("Threshold HR").fill("165");
    await page.getByRole("button", { name: "Apply Zones" }).click();
    // Applying the threshold fills in five named zones. Waiting for them keeps the save from
    // running ahead of the rows.
    await expect(page.getByRole("textbox", { name: "Zone Name" })).toHaveCount(5);
    await expectNoAxeViolations(page, "the zones with an applied group");
    await page.getByRole("button", { name: "Save Changes" }).click();
    await expect(page.getByText("Zones updated successfully")).toBeVisible();

    await page.reload();
    // The group is opened again after the reload, since the fields checked next belong to it.
    await page.getByRole("button", { name: "HeartRate - AlpineSki - Default" }).click();
    await expect(page.getByLabel("Threshold HR")).toHaveValue("165");
    await expect(page.getByRole("textbox", { name: "Zone Name" }).first()).toHaveValue("Zone1");
    // A derived bound is checked besides the typed threshold: with 165 entered, the first zone's
    // lower limit has to come back as 83.
    await expect(page.getByPlaceholder("Min").first()).toHaveValue("83");
  });

  test("a race event is created, edited and deleted", async ({ page }) => {
    await signUp(page, "events");
    await page.goto("/data/account/calendar-events");
    await expect(page.getByText("No events found for this time period.")).toBeVisible();
    await page.getByRole("button", { name: "Create New Event" }).click();
    // One day is 86,400,000 ms, so this adds 1,728,000,000 ms for 20 days; the first ten
    // characters of the ISO string are the yyyy-MM-dd that a date field takes. The day is counted
    // in UTC and may differ by one from the local day, which does not matter this far ahead.
    const start = new Date(Date.now() + 20 * 86_400_000).toISOString().slice(0, 10);
    await page.getByPlaceholder("Event Name").fill("City Marathon");
    await page.getByLabel("Start Date").fill(start);
    // An address that is not a web address is refused and nothing is sent.
    await page.getByPlaceholder("Event URL").fill("javascript:alert(1)");
    await choose(page, "Event Type", "Race");
    await page.getByRole("button", { name: "Save Event" }).click();
    await expect(page.getByText("Invalid URL")).toBeVisible();
    await expectNoAxeViolations(page, "the event form with a refused address");
    // The refused save has left the form open with its name, date and type. Only the address is
    // replaced before the race details are added.
    await page.getByPlaceholder("Event URL").fill("https://example.com/marathon");
    await choose(page, "Event Distance", "Marathon");
    await page.getByPlaceholder("e.g., 4 hours").fill("3:30");
    await page.getByRole("button", { name: "Save Event" }).click();
    await expect(page.getByText("Event created successfully")).toBeVisible();
    // No sport was picked in the form, so Run is what the app itself sets for this event.
    await expect(page.getByText("Sport Type: Run")).toBeVisible();
    await expect(page.getByText("Time Goal: 3:30")).toBeVisible();
    await expectNoAxeViolations(page, "the events with a race");

    await page.getByRole("button", { name: "Actions for City Marathon" }).click();
    await expectNoAxeViolations(page, "an event's actions menu");
    await page.getByRole("button", { name: "Edit", exact: true }).click();
    await page.getByPlaceholder("Event Name").fill("City Marathon 2");
    await page.getByRole("button", { name: "Save Event" }).click();
    await expect(page.getByText("Event updated successfully")).toBeVisible();
    // The heading goes on after the name, hence the space that ends the pattern. Waiting for it
    // also makes sure the list shows the new name before the menu is looked up by that name.
    await expect(page.getByRole("heading", { name: /^City Marathon 2 / })).toBeVisible();

    await page.getByRole("button", { name: "Actions for City Marathon 2" }).click();
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page.getByText("Event deleted successfully")).toBeVisible();
    // The empty text can return because the account began without events and this was its single
    // one.
    await expect(page.getByText("No events found for this time period.")).toBeVisible();
  });

  test("a simulated service is connected and disconnected", async ({ page }) => {
    await signUp(page, "link");
    await page.goto("/data/account/integrations");
    await page.getByRole("button", { name: "Connect Strava" }).click();
    await expect(page.getByRole("heading", { name: "Connect Strava" })).toBeVisible();
    await expectNoAxeViolations(page, "the simulated consent page");
    await page.getByRole("link", { name: "Allow" }).click();
    await expect(page).toHaveURL(/\/data\/account\/profile$/);
    // Allowing access ends on the profile page, so the integrations have to be opened again to
    // reach the disconnect button.
    await page.goto("/data/account/integrations");
    await page.getByRole("button", { name: "Disconnect Strava" }).click();
    await expect(page.getByRole("button", { name: "Connect Strava" })).toBeVisible();
    await expectNoAxeViolations(page, "the integrations");
  });

  test("a replayed consent answer links nothing", async ({ page }) => {
    await signUp(page, "replay");
    await page.goto("/data/account/integrations");
    await page.getByRole("button", { name: "Connect Polar" }).click();
    // The address is read before the click, because following the link leaves the consent page. It
    // is requested a second time at the end of the test.
    const allow = await page.getByRole("link", { name: "Allow" }).getAttribute("href");
    await page.getByRole("link", { name: "Allow" }).click();
    await expect(page).toHaveURL(/\/data\/account\/profile$/);
    await page.goto("/data/account/integrations");
    await page.getByRole("button", { name: "Disconnect Polar" }).click();
    await expect(page.getByRole("button", { name: "Connect Polar" })).toBeVisible();
    // The used state's consent page refuses to hand out another code.
    const again = await page.request.get(allow as string, { maxRedirects: 0 });
    // With redirects turned off this is the consent address's own status. A redirect would show up
    // here as a 3xx code and fail the test.
    expect(again.status()).toBe(400);
  });

  test("a fresh account is deleted and can no longer sign in", async ({ page }) => {
    const email = await signUp(page, "delete");
    await page.goto("/data/account/delete");
    // The page and the dialog both have a button with this name. The one in the section opens the
    // dialog and the one in the dialog confirms, so each lookup is tied to its container.
    await page.locator("section").getByRole("button", { name: "Delete Account" }).click();
    await expectNoAxeViolations(page, "the delete-account modal");
    await page.getByRole("dialog").getByRole("button", { name: "Delete Account" }).click();
    // The address must end in a slash, as the start page's does. Waiting for it ensures that the
    // fields filled next belong to the login form there.
    await expect(page).toHaveURL(/\/$/);
    await page.getByPlaceholder("Email").fill(email);
    await page.getByPlaceholder("Password").fill(SIGN_UP_PASSWORD);
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByText("Error logging in. Please try again.")).toBeVisible();
  });

  test("a coach keeps an athlete's events and the device keeps the coach's units", async ({ page }) => {
    await loginAs(page, DEMO.coach);
    await expect(page).toHaveURL(/\/coach\/users$/);
    // The token is read once from local storage, so the wait for the coach's start page has to
    // come before it.
    const token = (await page.evaluate(() => localStorage.getItem("token"))) ?? "";
    const { getAthletes } = await callService<{ getAthletes: { id: string; user: { email: string } }[] }>(page.request, "{ getAthletes { id user { email } } }", {}, token);
    const riley = getAthletes.find((a) => a.user.email === "riley@kelvara.local")?.id;
    await page.goto(`/coach/users/${riley}/settings/integrations`);
    // A coach who asks for the athlete's integrations lands on the profile settings instead, and
    // the menu has no entry for apps and devices.
    await expect(page).toHaveURL(new RegExp(`/coach/users/${riley}/settings/profile$`));
    await expect(page.getByRole("button", { name: "Apps & Devices" })).toHaveCount(0);
    await expectNoAxeViolations(page, "a coached athlete's profile settings");

    await page.getByRole("button", { name: "Events", exact: true }).click();
    await page.getByRole("button", { name: "Create New Event" }).click();
    // The demo athlete is shared: another worker may be adding its own camp to Riley at the same time.
    const name = uniqueName("Team camp");
    await page.getByPlaceholder("Event Name").fill(name);
    await page.getByLabel("Start Date").fill(new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10));
    await choose(page, "Event Type", "Travel");
    await page.getByRole("button", { name: "Available Sport Types" }).click();
    await page.getByRole("searchbox", { name: "Search sport types..." }).fill("swi");
    // The click is tied to the list by its name, as the word may also stand elsewhere on the page.
    // It lands on the row's text, and the checkbox is then checked for the effect.
    await page.getByRole("list", { name: "Available Sport Types" }).getByText("Swim", { exact: true }).click();
    await expect(page.getByRole("checkbox", { name: "Swim" })).toBeChecked();
    await expectNoAxeViolations(page, "the sport types list open in the event form");
    // Escape has to close the sport list and leave the form open, since Save Event is pressed
    // next.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Save Event" }).click();
    await expect(page.getByText("Event created successfully")).toBeVisible();
    // Finds the section whose heading starts with the unique name. Other workers' camps can show
    // the same sport text, so the next check has to stay inside this card.
    const card = page.locator("section").filter({ has: page.getByRole("heading", { name: new RegExp(`^${name} `) }) });
    await expect(card.getByText("Available Sport Types: Swim")).toBeVisible();
    await page.getByRole("button", { name: `Actions for ${name}` }).click();
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page.getByText("Event deleted successfully")).toBeVisible();
    await expect(page.getByRole("heading", { name: new RegExp(`^${name}`) })).toHaveCount(0);

    await page.getByRole("button", { name: "Profile", exact: true }).click();
    // A filled first name means the athlete's profile has loaded; saving earlier could send an
    // empty form.
    await expect(page.getByPlaceholder("First Name")).not.toHaveValue("");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("unit-system-storage") ?? "{}"));
    // Nothing stored counts as Imperial. The check therefore fails only when saving the athlete's
    // profile has put another unit system into the coach's browser.
    expect(stored.state?.unitSystem ?? "Imperial").toBe("Imperial");
  });
});
