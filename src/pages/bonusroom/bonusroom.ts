import { definePage } from '../../frame/define';
import { BONUS_ROOM, RoomPage } from '../../frame/records/rooms';

/** The bonus room: its balance and entries, each with its breakdown. */
export class BonusroomPage extends RoomPage<'BonusroomPage'> {
  static override pageName = 'bonusroom';

  protected readonly room = BONUS_ROOM;
}

definePage('BonusroomPage', BonusroomPage);
