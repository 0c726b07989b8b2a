/*
 * Lists the account's bank cards and lets the user choose, add, edit or delete one. The service's
 * answer is the only source of the list: a closed form and a successful delete both lead back to
 * `loadData`, which replaces the whole array. Choosing a card closes the page with that card as
 * the route's result.
 */
import { useState } from 'react';

import { AppColors } from '../../../config/colors';
import { showFailToast } from '../../../kit/dialogs/showFailToast';
import { pressable } from '../../../kit/fields/pressable';
import { CommonStateWidget, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { TqAssetImage } from '../../../kit/images/TqAssetImage';
import { LhSlidableRow } from '../../../kit/lists/LhSlidableRow';
import { BankCardListData, type Record as BankCard } from '../../../model/bankCard';
import { routePush } from '../../../navigator/navigation';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { BankCardEditPage } from './BankCardEditPage';
import { maskedCardNumber } from './cardNumber';

import './bankCard.css';

/**
 * The card number goes through `maskedCardNumber`, so a number ending in 7890 reads "**** ****
 * **** 7890" and a missing one leaves the line empty.
 */
function CardRow({ card, onChoose, onEdit }: { card: BankCard; onChoose: () => void; onEdit: () => void }) {
  return (
    // it holds the edit button
    <div {...pressable(onChoose)} className="bc-row lh-tap" data-card-id={card.id}>
      <div className="bc-row-main">
        <div className="bc-row-bank">
          <span className="bc-row-name">{card.bankName ?? ''}</span>
          {/* a card without a default status counts as the default */}
          {card.defaultStatus !== 0 ? <span className="bc-badge">默认</span> : null}
        </div>
        <div className="bc-row-number">{maskedCardNumber(card.bankNum ?? '')}</div>
      </div>
      <button
        type="button"
        aria-label="编辑"
        className="bc-row-edit"
        onClick={(e) => {
          // Without this the click would bubble to the row, and `onChoose` would close the list
          // while the form opens.
          e.stopPropagation();
          onEdit();
        }}
      >
        <TqAssetImage name="ic_bank_edit" width={22} height={22} fit="contain" />
      </button>
    </div>
  );
}

/** The account's cards; a tap on one hands it back to the screen that opened the list. */
export function BankCardManagerPage() {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const [cards, setCards] = useState<BankCard[]>([]);

  // Serves as the opening load, as the step after the form and as the success callback of a
  // delete. It takes no arguments, so whatever those callers pass on is ignored.
  const loadData = () =>
    DataUtils.getBankCardList(
      readAnswer(
        (e) => BankCardListData.fromJson(e),
        null,
        (list) => {
          // Logs the number of cards and none of their details.
          Log.d(`bank cards: ${list.data?.length ?? 0}`);
          // An answer without `data` empties the list instead of keeping the old rows.
          configSetState(() => setCards(list.data ?? []));
        },
      ),
    );

  // The form closes without a result; the list loads again however it closed.
  const openForm = (id?: string) => void routePush(<BankCardEditPage id={id} />)?.then(loadData);

  // The row is not removed locally: it stays until the reload answers, and after a failure the
  // toast appears and the list is unchanged.
  const deleteBankCard = (id: string) => DataUtils.deleteBankCard(id, showFailToast, loadData);

  // Keying rows by card id lets the remaining rows keep their own state when a reload drops one;
  // the index steps in for a card without an id.
  return (
    <CommonStateWidget
      appBar={<OrangeBar title="银行卡管理" />}
      backgroundColor={AppColors.pageGrey}
      interfaceRenderingCompleted={loadData}
      bottomBar={
        <div className="bc-bottom">
          <button type="button" className="bc-pill" onClick={() => openForm()}>
            添加银行卡
          </button>
        </div>
      }
    >
      <div className="bc-list">
        {cards.map((card, i) => (
          <LhSlidableRow key={card.id ?? `card-${i}`} onDelete={() => deleteBankCard(card.id ?? '')}>
            <CardRow card={card} onChoose={() => route.pop(card)} onEdit={() => openForm(card.id)} />
          </LhSlidableRow>
        ))}
      </div>
    </CommonStateWidget>
  );
}
BankCardManagerPage.displayName = 'BankCardManagerPage';
