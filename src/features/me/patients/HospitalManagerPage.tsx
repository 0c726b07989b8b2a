/*
 * Searches hospitals by name within one fixed region and returns the tapped one to whoever opened
 * the page. An empty search goes out after the first frame and a short wait; after that every
 * change in the search bar calls `search`, which sends a new request. Requests can overlap, so
 * `latest` numbers them and only the answer to the newest one may touch the list or `loading`. The
 * result leaves the page through `route.pop`.
 */
import { useRef, useState } from 'react';

import { AppColors } from '../../../config/colors';
import { LhSearchBar } from '../../../kit/fields/LhSearchBar';
import { CommonPage, useConfigSetState } from '../../../kit/frames/CommonPage';
import { OrangeBar } from '../../../kit/frames/OrangeBar';
import { readRows } from '../../../kit/lists/usePagedList';
import { useLater } from '../../../kit/tools/useLater';
import type { JsonMap } from '../../../model/read';
import { rowText } from '../../../model/read';
import { useRoute } from '../../../navigator/routeContext';
import { DataUtils } from '../../../net/dataUtils';
import { Log } from '../../../platform/log';

import './patients.css';

/** The one region whose hospitals are offered (Beijing). */
const regionId = 110100;

/**
 * The name is read once for display; the untouched record travels along because it is what the
 * page returns.
 */
type HospitalRow = { hospitalName: string; record: JsonMap };

const readHospital = (record: JsonMap): HospitalRow => ({
  hospitalName: rowText(record, 'hospitalName'),
  record,
});

/** The hospital search "选择医院"; a tap pops the hospital's record. */
export function HospitalManagerPage() {
  const route = useRoute();
  const configSetState = useConfigSetState();
  const [searchText, setSearchText] = useState('');
  // Starts true so that the page stays blank, not "暂无数据", before the first answer. The first
  // accepted answer or failure sets it to false, and nothing sets it back.
  const [loading, setLoading] = useState(true);
  const [hospitals, setHospitals] = useState<HospitalRow[]>([]);
  // Every search text asks anew; an answer for an older text than the latest is dropped.
  const latest = useRef(0);
  const later = useLater();

  const _requestData = (hospitalName: string) => {
    // Takes the next number for this request. If the opening search is 1 and a typed text makes it
    // 2, a late answer to 1 finds `latest.current` at 2 and is dropped, whichever of the two
    // arrives first.
    const mine = ++latest.current;
    // Clears the old rows at once, so a hospital from the previous search cannot be tapped while
    // the new one is running.
    setHospitals([]);
    DataUtils.loadHospitalList(
      { regionId, hospitalName },
      (code) =>
        configSetState(() => {
          // A failure is checked too: an outdated one must not end the loading state of a newer
          // request.
          if (mine !== latest.current) return;
          Log.d(`hospital list refused: ${code}`);
          setLoading(false);
        }),
      (envelope) =>
        configSetState(() => {
          if (mine !== latest.current) return;
          // An answer whose "data" is not an array counts as an empty list, which shows "暂无数据".
          const rows = readRows(Array.isArray(envelope.data) ? envelope.data : [], readHospital, 'hospital');
          Log.d(`hospitals: ${rows.length}`);
          setLoading(false);
          setHospitals(rows);
        }),
    );
  };

  const search = (text: string) => {
    setSearchText(text);
    _requestData(text);
  };

  return (
    <CommonPage
      appBar={<OrangeBar title="选择医院" />}
      backgroundColor={AppColors.formPageGrey}
      interfaceRenderingCompleted={() => later(() => _requestData(''))}
    >
      <div>
        <LhSearchBar text={searchText} hint="医院名称" maxLength={15} onChange={search} />
        <div className="hm-banner">如未搜索到,请反馈客服</div>
        {hospitals.length === 0 ? (
          loading ? null : (
            <div className="hm-empty">暂无数据</div>
          )
        ) : (
          <div className="hm-list">
            {hospitals.map((h, i) => (
              <button
                type="button"
                key={i}
                className="hm-row lh-plain lh-plain-row"
                onClick={() => route.pop(h.record)}
              >
                <div className="hm-row-name">{h.hospitalName}</div>
              </button>
            ))}
          </div>
        )}
      </div>
    </CommonPage>
  );
}
HospitalManagerPage.displayName = 'HospitalManagerPage';
