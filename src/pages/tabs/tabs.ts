import { css, html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { tabIcons } from '../../frame/views/icons';
import type { ChildStack, TabFrame } from '../../kit/page';
import '../../kit/tab-bar';

/** The four tabs: fixed titles in every language, our own icons, and each tab's first page. */
export const TABS = [
  { title: 'Home', icon: tabIcons.home, root: 'WalletPage' },
  { title: 'Deposit', icon: tabIcons.deposit, root: 'ApplylistPage' },
  { title: 'Withdraw', icon: tabIcons.withdrawal, root: 'WithdrawalPage' },
  { title: 'setting', icon: tabIcons.setting, root: 'MypagePage' },
] as const;

/** The tab frame: a bar of four tabs, each with a navigation stack of its own. It writes no page name and has no texts. */
export class TabsPage extends AppPage<'TabsPage'> {
  static override styles = [
    AppPage.styles,
    css`
      .tab-host { position: relative; flex: 1; overflow: hidden; }
      .tab-host[hidden] { display: none; }
    `,
  ];
  static override signInCheck = false;
  static override cnFont = false;

  @state() selected = 0;
  private readonly hosts = TABS.map(() => {
    const el = document.createElement('div');
    el.className = 'tab-host';
    el.hidden = true;
    return el;
  });
  private core: TabFrame | null = null;

  protected override firstEntry(): void {
    this.core = this.holdTabs(TABS, (i) => this.hosts[i]!, (i) => {
      this.selected = i;
    });
    this.select(0);
  }

  select(index: number): void {
    this.core?.select(index);
  }

  override activeChildStack(): ChildStack | null {
    return this.core?.selectedStack ?? null;
  }

  override render() {
    return html`${this.hosts}
      <kit-tab-bar
        .tabs=${TABS.map((tab) => ({ title: tab.title, icon: tab.icon }))}
        .selected=${this.selected}
        @kit-tab-select=${(e: CustomEvent<{ index: number }>) => this.select(e.detail.index)}
      ></kit-tab-bar>`;
  }
}

definePage('TabsPage', TabsPage);
