// Kept as separate files (never inlined into the entry chunk): a picture loads when it first shows.
import noData from '../../static/empty/no-data.svg?no-inline';
import noNetwork from '../../static/empty/no-network.svg?no-inline';
import loadFailed from '../../static/empty/load-failed.svg?no-inline';
import noSource from '../../static/empty/no-source.svg?no-inline';
import loading from '../../static/empty/loading.svg?no-inline';

export const pictures = { noData, noNetwork, loadFailed, noSource, loading };
