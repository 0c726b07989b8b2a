import { useState } from 'react';

import { useConfigSetState } from '../../../kit/frames/CommonPage';
import { usePopWithTrue } from '../../../kit/frames/popWithTrue';
import { getAuthStatusTxt } from '../../../model/authStatus';
import type { JsonMap } from '../../../model/read';
import type { SuccessCallback } from '../../../net/httpUtils';
import { modeOf } from '../userAuth/authRecord';
import { answerMap, loadsRecord } from './certForm';
import { tapCertPhoto } from './certPhoto';

/**
 * What the three certificate screens share besides their frame: the mode and the status text
 * chosen from the status given at opening, the record's load (none for a new record; an answer
 * without a record changes nothing), the record id, the photo and its tap, and the close with
 * true after a send. `apply` takes a loaded record into the screen.
 */
export function useCertificate<R>(
  authStatus: number,
  query: (success: SuccessCallback) => void,
  read: (d: JsonMap) => R,
  apply: (record: R) => void,
) {
  const popWithTrue = usePopWithTrue();
  const configSetState = useConfigSetState();
  const [opened] = useState(() => ({ ...modeOf(authStatus), statusText: getAuthStatusTxt(authStatus) }));
  const [picUrl, setPicUrl] = useState('');
  const [id, setId] = useState('');

  const load = () => {
    if (!loadsRecord(authStatus)) return;
    query((e) => {
      const d = answerMap(e.data);
      if (!d) return;
      const record = read(d);
      configSetState(() => apply(record));
    });
  };
  const tapPhoto = (editable: boolean) =>
    tapCertPhoto(editable, picUrl, (url) => configSetState(() => setPicUrl(url)));

  return { opened, popWithTrue, load, picUrl, setPicUrl, id, setId, tapPhoto };
}
