import type { Lang } from '../core/lang';
import login from './login';
import createwall from './createwall';
import createmodal from './createmodal';
import account from './account';
import accountconfirm from './accountconfirm';
import emailauth from './emailauth';
import commonmodal from './commonmodal';
import forgot from './forgot';
import wallet from './wallet';
import notification from './notification';
import qnalist from './qnalist';
import qna from './qna';
import qnaform from './qnaform';
import bonus from './bonus';
import bonusdetail from './bonusdetail';
import management from './management';
import withdrawal from './withdrawal';
import withdrawalcoinlist from './withdrawalcoinlist';
import withdrawalcoin from './withdrawalcoin';
import withdrawalconfirm from './withdrawalconfirm';
import applylist from './applylist';
import apply from './apply';
import withdrawalcashlist from './withdrawalcashlist';
import withdrawalcash from './withdrawalcash';
import applypointlist from './applypointlist';
import applypoint from './applypoint';
import mypage from './mypage';
import logoutModal from './LogoutModal';
import myaccount from './myaccount';
import deleteaccount from './deleteaccount';
import changepass from './changepass';
import stakingList from './staking_list';
import staking from './staking';
import stakingconfirm from './stakingconfirm';
import stakingcomplete from './stakingcomplete';
import countdown from './countdown';
import mygroup from './mygroup';
import multiregist from './multiregist';
import multiaccounts from './multiaccounts';
import huwon from './huwon';
import huwonpop from './huwonpop';
import buyItems from './buy_items';
import itemshistory from './itemshistory';
import entry from './entry';
import profitlist from './profitlist';
import zorlist from './zorlist';
import avatalist from './avatalist';
import cashroom from './cashroom';
import bonusroom from './bonusroom';
import p2p from './p2p';
import transfer from './transfer';
import transferconfirm from './transferconfirm';
import transfercomplete from './transfercomplete';
import complete from './complete';
import type { SectionName, SectionPack } from '../../src/services/texts';
import type { Pack, TextsPart } from './types';

export type { Pack } from './types';

/**
 * Every section of the packs, in the order the pack lists them: one member per section of the
 * app's list (`src/services/texts.ts`), each typed by its own keys there. A new section is a
 * file `server/packs/<section>.ts` and one line here.
 */
const TEXTS = {
  login,
  createwall,
  createmodal,
  account,
  accountconfirm,
  emailauth,
  commonmodal,
  forgot,
  wallet,
  notification,
  qnalist,
  qna,
  qnaform,
  bonus,
  bonusdetail,
  management,
  zorlist,
  avatalist,
  cashroom,
  bonusroom,
  withdrawal,
  withdrawalcoinlist,
  withdrawalcoin,
  withdrawalconfirm,
  applylist,
  apply,
  withdrawalcashlist,
  withdrawalcash,
  applypointlist,
  applypoint,
  mypage,
  LogoutModal: logoutModal,
  myaccount,
  deleteaccount,
  changepass,
  staking_list: stakingList,
  staking,
  stakingconfirm,
  stakingcomplete,
  countdown,
  mygroup,
  multiregist,
  multiaccounts,
  huwon,
  huwonpop,
  buy_items: buyItems,
  itemshistory,
  entry,
  profitlist,
  p2p,
  transfer,
  transferconfirm,
  transfercomplete,
  complete,
} satisfies { [S in SectionName]: SectionPack<S> };

/** The sections by name, with their texts in both languages. */
export const sections: readonly { name: SectionName; texts: TextsPart }[] = (Object.keys(TEXTS) as SectionName[]).map((name) => ({
  name,
  texts: TEXTS[name],
}));

/** The whole language pack of `lang`: one member per section. */
export function packFor(lang: Lang): Pack {
  const pack: Pack = {};
  for (const { name, texts } of sections) pack[name] = { ...texts[lang] };
  return pack;
}
