/*
 * Covers the helpers that derive a person's name, key, initials and picture address, then the
 * component that caches drawn avatars under that key. The cache is a module-level store that
 * outlives unmounting, so it is emptied before each test; otherwise a drawing from one test could
 * appear in the next.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAvatarCache } from "./avatar-cache";
import { avatarCacheKey, avatarDisplayName, avatarImageUrl, avatarInitials, avatarPersonKey } from "./avatar-identity";
import { UserAvatar } from "./user-avatar";

// setState merges, so the store keeps its setAvatarCache action while the record is replaced.
beforeEach(() => useAvatarCache.setState({ avatarCache: {} }));

describe("avatar identity", () => {
  it.each([
    [{ firstName: "Dana", lastName: "Reyes" }, "Dana Reyes", "DR"],
    [{ firstName: "Dana" }, "Dana", "D"],
    [{ firstName: " Dana ", lastName: null }, "Dana", "D"],
    [{}, "", ""],
  ])("%j is named %j with initials %j", (person, name, initials) => {
    expect(avatarDisplayName(person)).toBe(name);
    expect(avatarInitials(name)).toBe(initials);
  });

  // An empty e-mail counts as absent, so the key falls back to "Ann Lee".
  it.each([
    [{ email: "a@b.c", firstName: "A" }, "a@b.c"],
    [{ email: "", firstName: "Ann", lastName: "Lee" }, "Ann Lee"],
    [{}, ""],
  ])("keys %j as %j", (person, key) => {
    expect(avatarPersonKey(person)).toBe(key);
  });

  it("asks the avatar service for the MD5 of the normalised e-mail at the avatar's size, with 404 for none", () => {
    expect(avatarImageUrl("https://avatars.example/", " MyEmailAddress@example.com ", 30)).toBe(
      "https://avatars.example/avatar/0bc83cb571cd1c50ba6f3e8a78ef1346?s=30&d=404",
    );
  });
});

describe("UserAvatar", () => {
  it("draws each size of one person at its own size", () => {
    render(
      <>
        <UserAvatar firstName="Dan" lastName="Li" size="30px" />
        <UserAvatar firstName="Dan" lastName="Li" size="20px" />
      </>,
    );
    // The label sits on the initials element and the size attribute on the root around it, hence
    // the climb with closest.
    const sizes = screen.getAllByLabelText("Dan Li").map((el) => el.closest("[data-avatar-size]")?.getAttribute("data-avatar-size"));
    expect(sizes).toEqual(["30px", "20px"]);
  });

  it("keeps the first drawing of a person until the page is loaded again", () => {
    const { rerender } = render(<UserAvatar firstName="Dana" lastName="Reyes" />);
    // The drawing is stored by an effect after the first render, under the default size "30px".
    expect(useAvatarCache.getState().avatarCache[avatarCacheKey({ firstName: "Dana", lastName: "Reyes" }, "30px")]).toBeDefined();
    // Same person key (no e-mail, same name) at the same size.
    rerender(<UserAvatar firstName="Dana" lastName="Reyes" />);
    expect(screen.getByText("DR")).toBeInTheDocument();
  });

  it("keeps the initials of the first name seen for an unchanged e-mail", async () => {
    const { unmount } = render(<UserAvatar email="x@y.z" firstName="Old" lastName="Name" />);
    unmount();
    render(<UserAvatar email="x@y.z" firstName="New" lastName="Person" />);
    expect(await screen.findByText("ON")).toBeInTheDocument();
    expect(screen.queryByText("NP")).toBeNull();
  });

  it("shows a placeholder symbol without any name or e-mail", () => {
    const { container } = render(<UserAvatar />);
    expect(container.querySelector("svg")).not.toBeNull();
    // With no name or e-mail the key's person part is "", so all such people share one entry per
    // size.
    expect(useAvatarCache.getState().avatarCache[avatarCacheKey({}, "30px")]).toBeDefined();
  });
});
