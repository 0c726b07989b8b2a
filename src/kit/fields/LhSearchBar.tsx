import { Icon } from '../images/icons';
import { LhLoginTextField } from './LhLoginTextField';

/** The grey search field of the hospital list. */
export function LhSearchBar({
  text,
  hint = '医院名称',
  maxLength = 15,
  backgroundColor = '#fff',
  showClear = true,
  onChange,
}: {
  text: string;
  hint?: string;
  maxLength?: number;
  backgroundColor?: string;
  showClear?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ background: backgroundColor, padding: 10 }}>
      <div
        style={{
          height: 38,
          background: '#F2F2F2',
          borderRadius: 5,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px 0 6px',
        }}
      >
        <div style={{ flex: 1 }}>
          <LhLoginTextField
            text={text}
            hint={hint}
            keyboardType="text"
            leading={<Icon name="search" size={25} style={{ marginRight: 4 }} />}
            maxLength={maxLength}
            showClear={showClear}
            border="none"
            contentPadding={{ top: 4, bottom: 4 }}
            onChange={onChange}
          />
        </div>
      </div>
    </div>
  );
}
