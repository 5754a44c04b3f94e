import { definePage } from '../../frame/define';
import { amount } from '../../frame/views/templates';
import { TokenListPage, tokenRow } from '../../frame/records/token-lists';
import { text, type Row } from '../../frame/values/values';

/** The token ledger: the member's token balance and the entries behind it. */
export class ZorlistPage extends TokenListPage<'ZorlistPage'> {

  protected readonly path = 'coin/zor';

  protected row(row: Row) {
    return tokenRow(text(row.date), text(row.divide_name), amount(row.value, this.token_unit));
  }
}

definePage('ZorlistPage', ZorlistPage);
