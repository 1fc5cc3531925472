package tw.tesro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
