import { host } from '../../platform';

type FollowUp = () => unknown;

function run(followUp?: FollowUp): void {
  if (typeof followUp === 'function') followUp();
}

/** A navigation that fails (a path outside the page table) skips its follow-up. */
export function navigateTo(url: string, followUp?: FollowUp): void {
  host.nav
    .navigateTo({ url, animationType: 'pop-in', animationDuration: 100 })
    .then(() => run(followUp))
    .catch((e: unknown) => console.warn(String((e as Error)?.message ?? e)));
}

export function redirectTo(url: string): void {
  host.nav
    .redirectTo({ url, animationType: 'pop-in', animationDuration: 300 })
    .catch((e: unknown) => console.warn(String((e as Error)?.message ?? e)));
}

export function reLaunch(url: string, followUp?: FollowUp): void {
  host.nav
    .reLaunch({ url, animationType: 'pop-in', animationDuration: 300 })
    .then(() => {
      if (typeof followUp === 'function') setTimeout(followUp, 500);
    })
    .catch((e: unknown) => console.warn(String((e as Error)?.message ?? e)));
}

/** Goes back `delta` pages; one page when it is absent, 0 or empty. */
export function navigateBack(delta?: number | string, followUp?: FollowUp): void {
  const n = Number(delta) || 1;
  host.nav
    .navigateBack({ delta: n, animationDuration: 300 })
    .then(() => run(followUp))
    .catch((e: unknown) => console.warn(String((e as Error)?.message ?? e)));
}

export function switchTab(url: string, followUp?: FollowUp): void {
  host.nav
    .switchTab({ url })
    .then(() => {
      if (typeof followUp === 'function') setTimeout(followUp, 500);
    })
    .catch((e: unknown) => console.warn(String((e as Error)?.message ?? e)));
}

export function toTop(position: number = 0): void {
  host.nav.pageScrollTo({ scrollTop: position, duration: 100 });
}

export function setNavigationBarTitle(title: string): void {
  host.nav.setNavigationBarTitle({ title });
}
