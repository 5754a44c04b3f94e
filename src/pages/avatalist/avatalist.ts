import { definePage } from '../../frame/define';
import { amount } from '../../frame/views/templates';
import { TokenListPage, tokenRow } from '../../frame/records/token-lists';
import { text, type Row } from '../../frame/values/values';

/** The avatar list: the member's token balance over the dated amounts of the avatar. */
export class AvatalistPage extends TokenListPage<'AvatalistPage'> {

  protected readonly path = 'avata/base';

  protected row(row: Row) {
    return tokenRow(this.token_unit ?? '', text(row.date), amount(row.avata, this.token_unit));
  }
}

definePage('AvatalistPage', AvatalistPage);
