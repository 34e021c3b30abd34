// One module per area registers its endpoints with `post` on import.
import '../handlers/login';
import '../handlers/start';
import '../handlers/home';
import '../handlers/user';
import '../handlers/pay';
import '../handlers/company';
import '../handlers/bank';
