import { css, html } from 'lit';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import home from '../../../assets/svg/ct-home.svg?raw';
import deposit from '../../../assets/svg/ct-deposit.svg?raw';
import withdrawal from '../../../assets/svg/ct-withdrawal.svg?raw';
import setting from '../../../assets/svg/ct-setting.svg?raw';
import { definePage } from '../../frame/define';
import type { AppServices } from '../../frame/services';
import type { NavStack } from '../../kit/nav';
import { KitPage } from '../../kit/page';
import { TabsCore } from '../../kit/tabs';
import '../../kit/tab-bar';

/** The four tabs: fixed titles in every language, our own icons, and each tab's first page. */
export const TABS = [
  { title: 'Home', icon: home, root: 'WalletPage' },
  { title: 'Deposit', icon: deposit, root: 'ApplylistPage' },
  { title: 'Withdraw', icon: withdrawal, root: 'WithdrawalPage' },
  { title: 'setting', icon: setting, root: 'MypagePage' },
] as const;

/** The tab frame: a bar of four tabs, each with a navigation stack of its own. */
export class TabsPage extends KitPage {
  static override styles = [
    KitPage.styles,
    css`
      .tab-host { position: relative; flex: 1; overflow: hidden; }
      .tab-host[hidden] { display: none; }
    `,
  ];
  static override properties = { selected: { state: true } };

  declare readonly ctx: AppServices;
  selected = 0;
  private readonly hosts = TABS.map(() => {
    const el = document.createElement('div');
    el.className = 'tab-host';
    el.hidden = true;
    return el;
  });
  private core: TabsCore | null = null;

  override pageDidLoad(): void {
    this.core = new TabsCore(this.ctx.kit, TABS, (i) => this.hosts[i]!, () => !this.discarded, (i) => {
      this.selected = i;
    });
    this.select(0);
  }

  select(index: number): void {
    this.core?.select(index);
  }

  override activeChildStack(): NavStack | null {
    return this.core?.selectedStack ?? null;
  }

  override pageDidDiscard(): void {
    this.core?.discard();
  }

  override render() {
    return html`${this.hosts}
      <kit-tab-bar
        .tabs=${TABS.map((tab) => ({ title: tab.title, icon: html`${unsafeSVG(tab.icon)}` }))}
        .selected=${this.selected}
        @kit-tab-select=${(e: CustomEvent<{ index: number }>) => this.select(e.detail.index)}
      ></kit-tab-bar>`;
  }
}

definePage('page-tabs', TabsPage);
