import { UserInfoResult } from '../../../model/userInfoResult';
import { DataUtils } from '../../../net/dataUtils';
import { readAnswer } from '../../../net/readAnswer';
import { Log } from '../../../platform/log';
import { type MineUser, readMineUser } from './mineUser';

/**
 * After the screen's wait (`later`, from `useLater`), asks for the current user and hands it to
 * `use`. No failure callback: on a failure (or an unreadable record) the tab keeps what it shows.
 */
export function loadMineUser(later: (fn: () => void) => void, use: (user: MineUser) => void): void {
  later(() => {
    DataUtils.getCurrentUserInfo(
      readAnswer(
        (e) => UserInfoResult.fromJson(e.data),
        null,
        (record) => {
          const user = readMineUser(record);
          Log.d(`mine: user loaded, idCardAuth ${user.idCardAuth}`);
          use(user);
        },
      ),
    );
  });
}
