import { AppColors } from '../../../config/colors';
import { CommonPage } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { BaseRefreshView, RefreshType } from '../../../kit/lists/BaseRefreshView';
import { listRowDivider } from '../../../kit/lists/listRowDivider';
import { usePagedList } from '../../../kit/lists/usePagedList';
import { walletListPath } from '../../../net/dataUtilsWallet';
import { getRole } from '../../../store/accountPrefs';
import { getPrefixType, getType, readWalletRecord, type WalletRecordRow } from './walletRecord';

import './wallet.css';

function RecordRow({ record }: { record: WalletRecordRow }) {
  return (
    <div className="wl-record" data-record-type={record.type}>
      <div className="wl-record-main">
        <div className="wl-record-left">
          <span className="wl-record-type">{getType(record.type)}</span>
          <span className="wl-record-time">{record.createdAt}</span>
        </div>
        <span className="wl-record-money">
          {getPrefixType(record.type)}￥{record.money}
        </span>
      </div>
      {record.remark ? <div className="wl-record-remark">{record.remark}</div> : null}
    </div>
  );
}

/** The wallet's records, newest first, page by page. */
export function TransactionRecordPage() {
  // The records never reach the debug log: the list view logs their count only.
  const list = usePagedList({
    path: walletListPath,
    query: { userType: getRole() },
    read: readWalletRecord,
    // a failure shows no toast: the list keeps its rows, an empty one offers the retry view
    fail: () => {},
  });
  return (
    <CommonPage backgroundColor={AppColors.pageGrey} appBar={<OrangeBar title="交易记录" />}>
      <BaseRefreshView
        {...list.listProps}
        itemBuilder={(i) => <RecordRow record={list.rows[i]} />}
        separatorBuilder={listRowDivider}
        emptyText="暂无数据"
        refreshType={RefreshType.cupertino}
      />
    </CommonPage>
  );
}
TransactionRecordPage.displayName = 'TransactionRecordPage';
