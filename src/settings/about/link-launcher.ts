import type { AboutLinks } from '../../config';
import { openExternalPage } from '../../platform/links';

/**
 * The fixed pages the about area leads to. A link the build did not set is null here, and whatever
 * would open it is not shown.
 */
export class LinkLauncher {
  constructor(
    readonly links: AboutLinks,
    readonly storePageUrl: string | null,
    private readonly open: (address: string) => boolean = openExternalPage,
  ) {}

  get hasCoreRepository(): boolean {
    return this.links.coreRepositoryUrl !== null;
  }

  get hasCommunityInvite(): boolean {
    return this.links.communityInviteUrl !== null;
  }

  get hasStorePage(): boolean {
    return this.storePageUrl !== null;
  }

  openCoreRepository(): void {
    this.#openSet(this.links.coreRepositoryUrl);
  }

  openCommunityInvite(): void {
    this.#openSet(this.links.communityInviteUrl);
  }

  openStorePage(): void {
    this.#openSet(this.storePageUrl);
  }

  /** A component's page on its package registry. */
  openPackagePage(packageName: string): void {
    // A scoped name keeps its "@" and "/", as the registry's own addresses do.
    const path = encodeURIComponent(packageName).replace(/%40/g, '@').replace(/%2F/g, '/');
    this.#openSet(`${this.links.registryPrefix}${path}`);
  }

  // Opening reports nothing: a blocked window leaves the user where they are.
  #openSet(address: string | null): void {
    if (address !== null) this.open(address);
  }
}
