import type { SectionPack } from '../../src/services/texts';

/** Texts of the entry screen. */
export default {
  en: {
    page_title: 'Daily entry',
    top_card_title: 'Entry balance',
    entry_form_title: 'Today\'s entry',
    entry_btn: 'Enter',
    no_data: 'No entries yet.',
    alertM_confirm: 'Do you want to make today\'s entry?',
    no: 'No',
    ok: 'Yes, enter',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '每日参与',
    top_card_title: '参与余额',
    entry_form_title: '今日参与',
    entry_btn: '参与',
    no_data: '暂无参与记录。',
    alertM_confirm: '确定要参与今天的活动吗？',
    no: '否',
    ok: '是，参与',
    alertM_err: '无法连接服务器，请稍后再试。',
  },
} satisfies SectionPack<'entry'>;
