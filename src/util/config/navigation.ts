import { host } from '../../platform';

/*
 * The navigation members of `$config` without an address of their own to build. Pages are
 * opened with `navigateTo`, `redirectTo` and `reLaunch` of `src/util/route.ts`.
 */

type FollowUp = () => unknown;

const warn = (e: unknown) => console.warn(String((e as Error)?.message ?? e));

/** Goes back `delta` pages; one page when it is absent, 0 or empty. */
export function navigateBack(delta?: number | string, followUp?: FollowUp): void {
  const n = Number(delta) || 1;
  host.nav
    .navigateBack({ delta: n, animationDuration: 300 })
    .then(() => followUp?.())
    .catch(warn);
}

export function switchTab(url: string, followUp?: FollowUp): void {
  host.nav
    .switchTab({ url })
    .then(() => {
      if (typeof followUp === 'function') setTimeout(followUp, 500);
    })
    .catch(warn);
}

export function toTop(position: number = 0): void {
  host.nav.pageScrollTo({ scrollTop: position, duration: 100 });
}

export function setNavigationBarTitle(title: string): void {
  host.nav.setNavigationBarTitle({ title });
}
