// A horizontal pager of quick-access pages; each takes 0.9 of the width so that the next one peeks in.
import { QuickAccessBalanceAndStreakPage } from './quick-access-balance-and-streak-page';

export function QuickAccessPageView() {
  return (
    <div
      data-quick-access
      style={{
        height: 168,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'visible',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        paddingInline: '5%',
      }}
    >
      {[<QuickAccessBalanceAndStreakPage key="balance" />, null].map((content, index) => (
        <div
          key={index}
          style={{
            flex: '0 0 90%',
            scrollSnapAlign: 'center',
            boxSizing: 'border-box',
            padding: '12px 8px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ width: '100%' }}>{content}</div>
        </div>
      ))}
    </div>
  );
}
